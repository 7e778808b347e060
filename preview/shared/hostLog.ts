/** One call the screen made to the simulated host. */
export interface HostCall {
  seq: number;
  module: 'SettingService' | 'Toolbar' | 'App';
  operation: string;
  args: unknown[];
  /** When the call was made: the frame's performance.now(), in ms. */
  at: number;
  /** How the shell groups it in the log. */
  kind:
    | 'session'
    | 'kpi'
    | 'navigation'
    | 'analytics'
    | 'toast'
    | 'toolbar'
    | 'exit'
    | 'other';
}

/** What the screen's frame tells the shell it hosts in. */
interface PreviewShellBridge {
  onHostCall(call: HostCall): void;
}

declare global {
  interface Window {
    previewShell?: PreviewShellBridge;
    previewFrame?: {
      setAppState(state: 'active' | 'background'): void;
      /** Closes the screen as the host would: its components unmount. */
      close(): void;
    };
    hostLog?: HostCall[];
  }
}

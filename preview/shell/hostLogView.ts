/*
 * Derives what the shell shows of the host calls: title bar, toast and log lines. The functions
 * change nothing they are given, so the shell can call them while rendering or inside a state
 * update.
 */
import type {HostCall} from '../shared/hostLog';

export interface Toast {
  seq: number;
  text: string;
}

export interface TitleBar {
  title: string;
  nested: boolean;
}

/** The title bar as the last toolbar call left it. */
export function titleBarAfter(calls: HostCall[]): TitleBar {
  // Searches from the newest call back, so setupToolbar followed by setupNestedToolbar gives a
  // nested bar.
  for (let i = calls.length - 1; i >= 0; i--) {
    const {operation, args} = calls[i];
    if (operation === 'setupToolbar' || operation === 'setupNestedToolbar') {
      return {
        title: String(args[0] ?? ''),
        nested: operation === 'setupNestedToolbar',
      };
    }
  }
  return {title: '', nested: false};
}

export function toastAfter(
  previous: Toast | null,
  call: HostCall,
): Toast | null {
  // Other calls return the very same object, which keeps the shell's toast timer from restarting.
  return call.operation === 'show'
    ? {seq: call.seq, text: String(call.args[0] ?? '')}
    : previous;
}

const NAMES: Record<string, string> = {
  startActivity: 'opens host screen',
  startActivityAsNewTask: 'opens host screen as a new task',
  exitApp: 'the app exits',
};

/** One readable line for the log. */
export function describeCall(call: HostCall): string {
  const args = call.args.map(arg => JSON.stringify(arg)).join(', ');
  const label = NAMES[call.operation];
  const signature = `${call.module}.${call.operation}(${args})`;
  return label ? `${signature}: ${label}` : signature;
}

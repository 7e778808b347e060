// The layout audit on one page of the preview, without jest:
//   node --import tsx e2e/auditPage.ts 'screen=OnBoarding&scenario=onboarding-signed-out&size=320x568&fontScale=2'
// builds nothing: run `npm run build:preview` first. Prints the findings,
// saves a screenshot in dist/e2e-screenshots/, exits 1 when there are any.
import path from 'path';
import {
  openScreen,
  screenSettled,
  screenshot,
  SHOTS_DIR,
  startPreview,
} from './session';
import {auditLayout, formatFindings} from './layoutAudit';

async function main(address: string) {
  const params = new URLSearchParams(address.replace(/^.*\?/, ''));
  const screen = params.get('screen');
  const scenario = params.get('scenario');
  if (!screen || !scenario) {
    throw new Error(
      "Name the page: 'screen=…&scenario=…[&size=360x640][&fontScale=2]'",
    );
  }
  const size = params.get('size') ?? '360x640';
  const fontScale = Number(params.get('fontScale') ?? '1');
  const preview = await startPreview();
  try {
    const opened = await openScreen(preview, {
      screen,
      scenario,
      size,
      fontScale,
    });
    await screenSettled(opened);
    const name = `audit-${scenario}-${size}-${fontScale}`;
    await screenshot(opened, name);
    const {findings, views} = await auditLayout(opened.frame);
    console.log(
      findings.length
        ? formatFindings(findings)
        : `No findings on ${screen} ${scenario} ${size} at ${fontScale}`,
    );
    console.log(`Looked at: ${views.join('; ')}`);
    console.log(
      `Screenshot: ${path.relative(process.cwd(), SHOTS_DIR)}/${name}.png`,
    );
    process.exitCode = findings.length ? 1 : 0;
  } finally {
    await preview.close();
  }
}

main(process.argv[2] ?? '').catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 2;
});

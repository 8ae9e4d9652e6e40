/*
 * Mounts one Pinloom field on a plain page whose box count, colours and text direction come from
 * the query string, so a browser run can vary them without a rebuild. Each callback of the field
 * becomes a line in an ordered list, which makes the order of the reports readable from the page
 * itself.
 */
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/600.css';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pinloom } from '../src/index.ts';
import type { BoxDecoration } from '../src/index.ts';
import styles from './scenario.module.css';

const params = new URLSearchParams(location.search);
/**
 * The fallback applies before the conversion: `?boxCount=4` gives four boxes, and a missing
 * parameter gives six.
 */
const boxCount = Number(params.get('boxCount') ?? '6');
const dark = params.get('theme') === 'dark';
// Set on the root element before the first render; every value but 'rtl' means left to right.
document.documentElement.dir = params.get('dir') === 'rtl' ? 'rtl' : 'ltr';

const pinkAccent = 'rgb(255, 64, 129)';
const grey = 'rgb(158, 158, 158)';

// The look the code screen gives its boxes.
const decoration: BoxDecoration = {
  hintText: '',
  counterText: '',
  outline: { color: grey, radius: 8 },
  focusedOutline: { color: pinkAccent, radius: 8 },
  maxHeight: 46,
};

function Scenario() {
  const [reports, setReports] = useState<readonly string[]>([]);
  const report = (line: string) => {
    // The updater form appends to the latest list, so a digit and a code reported in the same
    // event both stay.
    setReports((earlier) => [...earlier, line]);
  };
  return (
    <main
      className={styles.page}
      style={{ background: dark ? '#1a1b25' : '#ffffff', color: dark ? '#ffffff' : '#1a1b25' }}
    >
      <h1 className={styles.title}>OTP Code Verification</h1>
      <div className={styles.band}>
        <Pinloom
          boxCount={boxCount}
          rowHeight={50}
          boxWidth={50}
          boxHeight={50}
          boxGap={10}
          autoFocus
          onDigitEntered={(digit) => {
            report(`digit ${digit}`);
          }}
          onCodeCompleted={(code) => {
            report(`code ${code}`);
          }}
          boxDecoration={decoration}
          rowScrolling="never"
        />
      </div>
      <ol className={styles.reports} aria-label="Reports">
        {reports.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
    </main>
  );
}

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The scenario page has no #root.');
document.body.style.margin = '0';

createRoot(rootElement).render(
  <StrictMode>
    <Scenario />
  </StrictMode>,
);

import type { Page } from '@playwright/test';

/** Waits for the code sender's answer and gives the code it carries, as the SMS would bring it. */
export async function sentCode(
  page: Page,
  sender: 'msg_otp.php' | 'twilio_otp.php',
  send: () => Promise<void>,
): Promise<string> {
  const answer = page.waitForResponse((response) => response.url().endsWith(`/api/${sender}`));
  await send();
  const body = (await (await answer).json()) as { otp?: unknown };
  return String(body.otp).padStart(6, '0');
}

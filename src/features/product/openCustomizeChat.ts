import { log } from '@/platform/log';
import { openExternalLink } from '@/platform/launcher';
import { showToast } from '@/platform/toast';
import { customizeLink, type CustomizeSubject } from './customizeLink';

/** Hands the prepared WhatsApp message over to the chat app; a toast says when none took it. */
export async function openCustomizeChat(subject: CustomizeSubject): Promise<void> {
  const opened = await openExternalLink(customizeLink(subject)).catch((error: unknown) => {
    log('The WhatsApp link could not be handed over: ', String(error));
    return false;
  });
  if (!opened) showToast('Could not open WhatsApp');
}

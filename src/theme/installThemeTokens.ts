import { themeStyleSheet } from './themeTokens';

/** Puts the token stylesheet in the document once, before anything is drawn. */
export function installThemeTokens(document: Document): void {
  if (document.querySelector('style[data-theme-tokens]')) return;
  const style = document.createElement('style');
  style.dataset.themeTokens = '';
  style.textContent = themeStyleSheet();
  document.head.prepend(style);
}

import { useTr } from '@/platform/translations';
import { cssColor, fixedColors } from '@/theme/palette';

/** What a picture that cannot be loaded shows instead: the standard error icon. */
export function ImageErrorIcon() {
  const tr = useTr();
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      role="img"
      aria-label={tr('Picture not available')}
    >
      <circle cx="12" cy="12" r="10" fill={cssColor(fixedColors.red)} />
      <rect x="11" y="6" width="2" height="8" rx="1" fill={cssColor(fixedColors.white)} />
      <circle cx="12" cy="17" r="1.3" fill={cssColor(fixedColors.white)} />
    </svg>
  );
}

/** @public The building function by its own name. */
export const imageErrorBuilder = () => <ImageErrorIcon />;

import { useTr } from '@/platform/translations';
import { CustomText } from '@/kit/CustomText';
import { leftToRight } from '@/kit/leftToRight';
import styles from './OtpScreen.module.css';

/** The masked number: the first four and the last two characters around "xxxx". */
function maskedNumber(mobileNumber: string): string {
  return `${mobileNumber.slice(0, 4)}xxxx${mobileNumber.slice(-2)}`;
}

export interface CodeSentHeadingProps {
  readonly countryCode: string;
  readonly mobileNumber: string;
}

/**
 * The code screen's title and the masked number the code went to, its country code held on the
 * same line as the rest of it.
 */
export function CodeSentHeading({ countryCode, mobileNumber }: CodeSentHeadingProps) {
  const tr = useTr();
  return (
    <>
      <h1 className={styles.heading}>
        <CustomText color="text" weight={600} size={22} align="center">
          {tr('OTP Code Verification')}
        </CustomText>
      </h1>
      <div className={styles.masked}>
        <CustomText color="text" weight={400} size={14} align="center" maxLines={3}>
          {`${tr('We have sent an OTP code to your Mobile No')} ${leftToRight(`${countryCode}\u00A0${maskedNumber(mobileNumber)}`)}`}
        </CustomText>
      </div>
    </>
  );
}

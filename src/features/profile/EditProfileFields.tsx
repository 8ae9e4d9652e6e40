/*
 * Lays out the inputs of the edit form over controllers that the caller owns. Typed text lands in
 * those controllers, and the caller reads it from them when it sends the edit, so no value is
 * passed back up. The e-mail field alone also reports each change, and the number field is
 * disabled.
 */
import mailIcon from '@assets/Svg/mail.svg?raw';
import userIcon from '@assets/Svg/user.svg?raw';
import { sampleEmailHint, sampleFullNameHint } from '@/language/sampleProfileHints';
import { logPersonal } from '@/platform/log';
import type { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { CustomText } from '@/kit/CustomText';
import { PhoneNumberField } from '@/kit/PhoneNumberField';
import { SvgIcon } from '@/kit/SvgIcon';
import styles from './EditProfile.module.css';
import { decorated } from './decorated';
import { commonTextField } from '@/kit/CommonTextField';

export interface EditProfileFieldsProps {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly mobile: TextEditingController;
  /** Each typed change of the address. */
  readonly onEmailChanged: () => void;
}

/**
 * Styled text, not a label element itself. The name and e-mail fields get their association from
 * the label wrapped around both text and input; the contact number sits in a plain div.
 */
function FieldLabel({ children }: { readonly children: string }) {
  return (
    <CustomText color="text" weight={600} size={14}>
      {children}
    </CustomText>
  );
}

/** The name and the address to change, and the number, shown but not changed. */
export function EditProfileFields({ name, email, mobile, onEmailChanged }: EditProfileFieldsProps) {
  const tr = useTr();
  return (
    <>
      <label className={styles.label}>
        <FieldLabel>{tr('Full Name')}</FieldLabel>
        {commonTextField({
          controller: name,
          hintText: tr(sampleFullNameHint),
          label: tr('Full Name'),
          prefixIcon: <SvgIcon svg={userIcon} size={20} tint="text" />,
        })}
      </label>
      <label className={styles.label}>
        <FieldLabel>{tr('Email')}</FieldLabel>
        {commonTextField({
          controller: email,
          hintText: tr(sampleEmailHint),
          label: tr('Email'),
          prefixIcon: <SvgIcon svg={mailIcon} size={20} tint="text" />,
          keyboardType: 'email',
          // The callback carries no text, since the controller already holds it; the edit screen
          // answers by drawing itself again.
          onChanged: (typed) => {
            logPersonal(`${decorated}EMAIL : `, typed);
            onEmailChanged();
          },
        })}
      </label>
      <div className={styles.label}>
        <FieldLabel>{tr('Contact Number')}</FieldLabel>
        <PhoneNumberField
          controller={mobile}
          initialCountryIsoCode="IN"
          enabled={false}
          focusedOutline="ratingGreen"
        />
      </div>
    </>
  );
}

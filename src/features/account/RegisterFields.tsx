/*
 * Renders the inputs of the registration form, while their contents stay with the parent. The
 * parent creates one controller per field and reads the texts from them when it submits, so no
 * typed text travels through callbacks. Only the dial code is reported upwards, through
 * `onCountryCode`. The one piece of state kept here is whether the password is readable.
 */
import { useState } from 'react';
import type { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { CustomText } from '@/kit/CustomText';
import { PhoneNumberField, rememberReportedCountry } from '@/kit/PhoneNumberField';
import { EnvelopeIcon, PersonIcon, QrCodeIcon } from './accountIcons';
import { PasswordField } from './PasswordField';
import styles from './RegisterPage.module.css';
import { commonTextField } from '@/kit/CommonTextField';

/**
 * The parent must keep the same objects from render to render, because they hold what has been
 * typed.
 */
export interface RegisterControllers {
  readonly name: TextEditingController;
  readonly mobile: TextEditingController;
  readonly email: TextEditingController;
  readonly password: TextEditingController;
  readonly referral: TextEditingController;
}

export interface RegisterFieldsProps {
  readonly controllers: RegisterControllers;
  /** The dial code of the country the number field reports. */
  readonly onCountryCode: (countryCode: string) => void;
}

/**
 * Headings use size 14 unless told otherwise; only the referral code asks for 16.
 */
function Label({ title, size = 14 }: { readonly title: string; readonly size?: 14 | 16 }) {
  return (
    <CustomText color="text" weight={700} size={size}>
      {title}
    </CustomText>
  );
}

/** The registration form's fields, each under its label. */
export function RegisterFields({ controllers, onCountryCode }: RegisterFieldsProps) {
  const tr = useTr();
  // Starts hidden, and returns to hidden when the form is mounted anew.
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  return (
    <>
      <Label title={tr('Name')} />
      {commonTextField({
        controller: controllers.name,
        hintText: tr('Input your Name'),
        prefixIcon: <PersonIcon />,
      })}
      <div className={styles.gap10} />
      <Label title={tr('Mobile Number')} />
      <div className={styles.gap10} />
      <PhoneNumberField
        controller={controllers.mobile}
        onChanged={(report) => {
          // Each report of the number field is remembered first, and the dial code that comes back
          // is passed to the parent.
          onCountryCode(rememberReportedCountry(report));
        }}
      />
      <Label title={tr('Email')} />
      {commonTextField({
        controller: controllers.email,
        hintText: tr('Input your email'),
        prefixIcon: <EnvelopeIcon />,
      })}
      <div className={styles.gap10} />
      <Label title={tr('Password')} />
      <PasswordField
        controller={controllers.password}
        hintText={tr('Input your password')}
        isPasswordVisible={isPasswordVisible}
        onToggleVisible={() => {
          // Works from the latest state rather than the rendered one, so two quick presses cancel
          // each other out.
          setPasswordVisible((visible) => !visible);
        }}
      />
      <div className={styles.gap10} />
      <Label title={tr('Referral Code')} size={16} />
      {commonTextField({
        controller: controllers.referral,
        hintText: tr('Enter Referral Code'),
        prefixIcon: <QrCodeIcon />,
        keyboardType: 'number',
      })}
    </>
  );
}

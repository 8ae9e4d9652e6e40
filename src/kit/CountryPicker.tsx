import { useState } from 'react';
import { themeAttribute } from '@/theme/themeTokens';
import styles from './CountryPicker.module.css';
import { notifierAtBuild } from './notifierAtBuild';
import { searchPhoneCountries, type PhoneCountry } from './phoneCountries';

const searchHint = 'Search country';

/** The phone-number field's list of countries, searchable by name or dial code. */
export function CountryPicker({
  onPicked,
}: {
  readonly onPicked: (country: PhoneCountry) => void;
}) {
  const [query, setQuery] = useState('');
  const shown = searchPhoneCountries(query);
  return (
    <div className={styles.picker} {...themeAttribute(notifierAtBuild().isDark)}>
      <label className={styles.search}>
        <svg className={styles.searchIcon} viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="10.5" cy="10.5" r="6.5" />
          <path d="M15.5 15.5L21 21" />
        </svg>
        <input
          className={styles.searchInput}
          type="search"
          placeholder={searchHint}
          // The label around it holds only the icon, whose empty text would otherwise name it.
          aria-label={searchHint}
          value={query}
          onChange={(event) => {
            setQuery(event.target.value);
          }}
        />
      </label>
      <ul className={styles.list}>
        {shown.map((country) => (
          <li key={country.isoCode}>
            <button
              type="button"
              className={styles.row}
              onClick={() => {
                onPicked(country);
              }}
            >
              <span className={styles.flag} aria-hidden="true">
                {country.flag}
              </span>
              <span className={styles.name}>{country.name}</span>
              <span className={styles.dialCode} dir="ltr">
                {country.dialCode}
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

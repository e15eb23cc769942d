import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';
import { useMemo, useState } from 'react';

/** The flag emoji of a two-letter region code. */
export function flagOf(isoCode: string): string {
  return [...isoCode.toUpperCase()]
    .map((c) => String.fromCodePoint(0x1f1e6 + c.charCodeAt(0) - 65))
    .join('');
}

export interface PhoneReport {
  /** What the driver typed, as shown. */
  national: string;
  /** E.164 ("+33612345678"), or undefined while it reads as no number. */
  international: string | undefined;
  isoCode: string;
  valid: boolean;
}

/** Reads a typed number for a country: its international form and whether it is valid there. */
export function readPhone(text: string, isoCode: string): PhoneReport {
  const parsed = parsePhoneNumberFromString(text, isoCode as CountryCode);
  return {
    national: text,
    international: parsed?.number,
    isoCode,
    valid: parsed !== undefined && parsed.isValid() && parsed.country === isoCode,
  };
}

/** A phone-number input with its own country selector. */
export function PhoneNumberField({
  value,
  isoCode,
  locale,
  label,
  onChange,
}: {
  value: string;
  isoCode: string;
  locale: string;
  label: string;
  onChange: (report: PhoneReport) => void;
}) {
  const theme = useTheme();
  const [choosing, setChoosing] = useState(false);
  const countries = useMemo(() => {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return getCountries()
      .map((code) => ({ code, name: names.of(code) ?? code, dial: getCountryCallingCode(code) }))
      .sort((a, b) => a.name.localeCompare(b.name, locale));
  }, [locale]);
  const dial = getCountryCallingCode(isoCode as CountryCode);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        borderBottom: `1px solid ${theme.palette.tarvo.disabled}`,
        width: '100%',
      }}
    >
      <ButtonBase
        onClick={() => setChoosing(true)}
        aria-label={countries.find((c) => c.code === isoCode)?.name ?? isoCode}
        sx={{ gap: '4px', py: '8px', flex: 'none' }}
      >
        <span style={{ fontSize: 22 }}>{flagOf(isoCode)}</span>
        <Typography variant="bodyLarge" component="span">
          +{dial}
        </Typography>
        <ArrowDropDownRounded sx={{ color: theme.palette.tarvo.hint }} />
      </ButtonBase>
      <InputBase
        fullWidth
        autoFocus
        value={value}
        type="tel"
        inputProps={{ 'aria-label': label, inputMode: 'tel', autoComplete: 'tel-national' }}
        onChange={(e) => {
          const typed = new AsYouType(isoCode as CountryCode).input(e.target.value);
          // Deleting a formatting character must not put it back at once.
          const next = e.target.value.length < value.length ? e.target.value : typed;
          onChange(readPhone(next, isoCode));
        }}
        sx={{ ...theme.typography.bodyLarge, height: 48 }}
      />
      <Dialog open={choosing} onClose={() => setChoosing(false)} fullWidth>
        <List sx={{ maxHeight: '70vh', overflow: 'auto' }}>
          {countries.map((c) => (
            <ListItemButton
              key={c.code}
              selected={c.code === isoCode}
              onClick={() => {
                setChoosing(false);
                onChange(readPhone(value, c.code));
              }}
              sx={{ gap: '12px' }}
            >
              <span style={{ fontSize: 22 }}>{flagOf(c.code)}</span>
              <Typography variant="bodyLarge" component="span" sx={{ flex: 1 }}>
                {c.name}
              </Typography>
              <Typography variant="titleSmall" component="span">
                +{c.dial}
              </Typography>
            </ListItemButton>
          ))}
        </List>
      </Dialog>
    </Box>
  );
}

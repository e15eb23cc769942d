import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { forwardRef } from 'react';

const filledBox = '#3A4A64';

/** Digits only: a pasted or typed letter never reaches the code. */
export function digitsOnly(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

export interface PinCodeFieldProps {
  length: number;
  value: string;
  onChange: (code: string) => void;
  label: string;
}

/**
 * A row of underlined code boxes over one real input, so the browser's one-time-code
 * autofill and paste fill the whole code at once.
 */
export const PinCodeField = forwardRef<HTMLInputElement, PinCodeFieldProps>(function PinCodeField(
  { length, value, onChange, label },
  ref,
) {
  const theme = useTheme();
  const boxes = Array.from({ length }, (_, i) => value[i]);
  return (
    <Box sx={{ position: 'relative', display: 'flex', gap: '9px', width: 'fit-content' }}>
      {boxes.map((digit, i) => (
        <Box
          key={i}
          data-box={i}
          sx={{
            width: 40,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderBottom: `2px solid ${digit ? theme.palette.tarvo.primary : theme.palette.tarvo.disabled}`,
            backgroundColor: digit ? filledBox : 'transparent',
            color: '#FFFFFF',
            fontSize: 22,
            fontWeight: 700,
            borderRadius: '4px 4px 0 0',
          }}
        >
          {digit}
        </Box>
      ))}
      <input
        ref={ref}
        aria-label={label}
        value={value}
        autoComplete="one-time-code"
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={length}
        onChange={(e) => onChange(digitsOnly(e.target.value, length))}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          border: 0,
          fontSize: 22,
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
});

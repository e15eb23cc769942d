import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef } from 'react';
import { useListenable, useOwnedNotifier } from '../../helpers/use_listenable';
import type { TextFieldWithLabelController } from './text_field_with_label_controller';
import { TextFieldWithLabelViewModel, type RangeValues } from './text_field_with_label_view_model';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'email' | 'phone';

const inputModes = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  email: 'email',
  phone: 'tel',
} as const;

/** Rewrites a change before it reaches the controller (gets the new and the old text). */
export type InputFormatter = (next: string, previous: string) => string;

export interface TextFieldWithLabelProps {
  label: string;
  controller?: TextFieldWithLabelController;
  enabled?: boolean;
  errorText?: string;
  inputFormatter?: InputFormatter;
  keyboardType?: KeyboardType;
  onChanged?: (text: string) => void;
  rangeValues?: RangeValues;
  text?: string;
  /** Shows the text without editing it; a tap calls `onTap` (a field that opens a picker). */
  readOnly?: boolean;
  onTap?: () => void;
}

// Fields shown in one commit share one claim, so the first of a form takes the focus.
let focusClaimed = false;
function claimFocus(): boolean {
  if (focusClaimed) return false;
  focusClaimed = true;
  queueMicrotask(() => (focusClaimed = false));
  return true;
}

/** The labelled one-line input of the forms, with an optional range check. */
export function TextFieldWithLabel({
  label,
  controller,
  enabled = true,
  errorText,
  inputFormatter,
  keyboardType = 'text',
  onChanged,
  rangeValues,
  text,
  readOnly = false,
  onTap,
}: TextFieldWithLabelProps) {
  const theme = useTheme();
  const id = useId();
  const viewModel = useListenable(
    useOwnedNotifier(() => {
      const created = new TextFieldWithLabelViewModel({ controller, rangeValues });
      created.controller.weakViewModel = created;
      return created;
    }),
  );
  const field = useListenable(viewModel.controller);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // A read-only field has no keyboard to bring up.
    if (!readOnly && claimFocus()) input.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // An initial text is written once, which runs the first check.
    if (text !== undefined) field.text = text;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showError = field.isValid !== true && errorText !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography variant="titleMedium" component="label" htmlFor={id}>
        {label}
      </Typography>
      <Box sx={{ minHeight: 50, width: '100%' }}>
        <InputBase
          id={id}
          inputRef={input}
          fullWidth
          disabled={!enabled}
          value={field.text}
          readOnly={readOnly}
          onClick={onTap}
          inputProps={{ inputMode: inputModes[keyboardType], enterKeyHint: 'done' }}
          onChange={(e) => {
            const next = inputFormatter
              ? inputFormatter(e.target.value, field.text)
              : e.target.value;
            onChanged?.(next);
            // The controller's change runs the check.
            field.text = next;
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') viewModel.validate();
          }}
          onBlur={() => viewModel.validate()}
          sx={{
            ...theme.typography.bodyLarge,
            height: 50,
            ...(onTap && { '& input': { cursor: 'pointer' } }),
          }}
        />
        {showError && (
          <Typography
            variant="bodySmall"
            role="alert"
            sx={{
              color: theme.palette.tarvo.formError,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {errorText}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

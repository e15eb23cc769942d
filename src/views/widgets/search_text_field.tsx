import InputBase from '@mui/material/InputBase';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useTheme } from '@mui/material/styles';
import { useMaybeL10n } from '../../gen_l10n';
import { useListenable } from '../../helpers/use_listenable';
import type { TextEditingController } from './text_editing_controller';

/** The rounded search field: a search icon, a hint, focus on first show. */
export function SearchTextField({
  placeholder,
  controller,
  onFocusChange,
  testKey,
}: {
  placeholder?: string;
  controller: TextEditingController;
  onFocusChange?: (focused: boolean) => void;
  /** Tests find the field by it. */
  testKey?: string;
}) {
  const theme = useTheme();
  const l10n = useMaybeL10n();
  const field = useListenable(controller);
  return (
    <InputBase
      // Best effort: mobile browsers may hold the keyboard back until the driver taps.
      autoFocus
      fullWidth
      value={field.text}
      placeholder={placeholder ?? l10n?.search_text_field_placeholder}
      onChange={(e) => {
        controller.text = e.target.value;
      }}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => onFocusChange?.(false)}
      startAdornment={<SearchRounded sx={{ color: theme.palette.primary.main, mr: '8px' }} />}
      inputProps={{
        'data-key': testKey,
        enterKeyHint: 'search',
        'aria-label': placeholder ?? l10n?.search_text_field_placeholder,
      }}
      sx={{
        height: 44,
        px: '12px',
        borderRadius: '12px',
        backgroundColor: theme.palette.tarvo.focus,
        ...theme.typography.bodyLarge,
      }}
    />
  );
}

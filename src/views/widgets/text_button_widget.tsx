import Button from '@mui/material/Button';

/** A flat text button with its label in the primary colour. */
export function TextButtonWidget({ text, onPressed }: { text: string; onPressed?: () => void }) {
  return (
    <Button variant="text" color="primary" onClick={onPressed}>
      {text}
    </Button>
  );
}

/*
 * Splits a number of seconds into three scrolling columns and puts it together again on a tap. The
 * picker keeps no value of its own: a tap replaces one part, the other two are taken from the
 * current props, and the new total goes to onChange. The highlight moves only when the parent
 * passes that total back as seconds.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';

const rowHeight = 40;
/**
 * An odd number leaves a true middle row, with two rows above and two below.
 */
const visibleRows = 5;

/** Hours, minutes and seconds in steps of one, as three columns; the value is in seconds. */
export function DurationPicker({
  seconds,
  onChange,
  label,
}: {
  seconds: number;
  onChange: (seconds: number) => void;
  label: string;
}) {
  // For 3725 this gives 1, 2 and 5; tapping 30 in the minutes column then reports 3600 + 1800 + 5
  // = 5405. The columns offer 00:00:00 to 23:59:59, so from 86400 seconds on no hour is
  // highlighted, though the larger h still counts when minutes or seconds are picked.
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: '8px',
        py: '8px',
      }}
    >
      <Column name="hours" count={24} value={h} onPick={(v) => onChange(v * 3600 + m * 60 + s)} />
      <Separator />
      <Column name="minutes" count={60} value={m} onPick={(v) => onChange(h * 3600 + v * 60 + s)} />
      <Separator />
      <Column name="seconds" count={60} value={s} onPick={(v) => onChange(h * 3600 + m * 60 + v)} />
    </Box>
  );
}

function Separator() {
  const theme = useTheme();
  return (
    <Box component="span" sx={{ ...theme.typography.titleLarge }}>
      :
    </Box>
  );
}

function Column({
  name,
  count,
  value,
  onPick,
}: {
  name: string;
  count: number;
  value: number;
  onPick: (value: number) => void;
}) {
  const theme = useTheme();
  const list = useRef<HTMLDivElement>(null);
  // Opens with the current value in the middle row.
  useEffect(() => {
    // Value 10 scrolls to (10 - 2) * 40 = 320, which leaves rows 8 and 9 above it. For 0 and 1 the
    // result is negative and the browser stops at 0; the last two values are likewise held at the
    // end of the list, so these sit off the middle. It runs on mount only, so a tap does not make
    // the column jump.
    if (list.current) list.current.scrollTop = (value - Math.floor(visibleRows / 2)) * rowHeight;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Box
      ref={list}
      role="listbox"
      data-column={name}
      sx={{
        width: 64,
        height: rowHeight * visibleRows,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        borderRadius: '12px',
        backgroundColor: theme.palette.tarvo.card,
      }}
    >
      {Array.from({ length: count }, (_, i) => {
        const selected = i === value;
        return (
          <ButtonBase
            key={i}
            role="option"
            aria-selected={selected}
            onClick={() => onPick(i)}
            sx={{
              display: 'flex',
              width: '100%',
              height: rowHeight,
              scrollSnapAlign: 'start',
              ...theme.typography.titleLarge,
              color: selected ? theme.palette.tarvo.onPrimary : theme.palette.text.primary,
              backgroundColor: selected ? theme.palette.tarvo.primary : 'transparent',
              borderRadius: '10px',
            }}
          >
            {String(i).padStart(2, '0')}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

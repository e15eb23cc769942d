import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import type { ReactNode } from 'react';
import { useScreenSize } from '../../helpers/sizes';
import { useMaybeL10n } from '../../gen_l10n';
import { backButtonTooltip } from './toolkit_texts';
import { useNavigator } from '../../services/ui_navigation/navigator_host';

export const appBarHeight = 56;
export const appBarTitleMaxLines = 4;
const titleFontSize = 22;
// The headline role's line height at the title's size.
const titleLineHeight = Math.round(titleFontSize * (36 / 28) * 100) / 100;

/** Gives a text's drawn width in px for a CSS font. */
export type TextMeasure = (text: string, font: string) => number;

let canvasContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

const defaultMeasure: TextMeasure = (text, font) => {
  if (canvasContext === undefined) {
    canvasContext = null;
    if (typeof OffscreenCanvas !== 'undefined') {
      canvasContext = new OffscreenCanvas(1, 1).getContext('2d');
    } else if (typeof document !== 'undefined' && !navigator.userAgent.includes('jsdom')) {
      canvasContext = document.createElement('canvas').getContext('2d');
    }
  }
  if (!canvasContext) return text.length * titleFontSize * 0.55;
  canvasContext.font = font;
  return canvasContext.measureText(text).width;
};

/** How many lines `text` takes when wrapped at word boundaries into `width`. */
export function countLines(
  text: string,
  width: number,
  font: string,
  measure: TextMeasure,
): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let line = '';
    lines++;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (line && measure(candidate, font) > width) {
        lines++;
        line = word;
      } else {
        line = candidate;
      }
    }
  }
  return lines;
}

/**
 * The height a page reserves for the bar: 56, plus its title laid out in the screen width
 * minus 32, at most four lines.
 */
export function tarvoAppBarPreferredHeight(
  title: string | undefined,
  screenWidth: number,
  fontFamily: string,
  measure: TextMeasure = defaultMeasure,
): number {
  if (!title) return appBarHeight;
  const font = `700 ${titleFontSize}px ${fontFamily}`;
  const lines = Math.min(appBarTitleMaxLines, countLines(title, screenWidth - 32, font, measure));
  return appBarHeight + lines * titleLineHeight;
}

export interface TarvoAppBarProps {
  title?: string;
  /** Drawn in the bar's own title slot (the search page's field). */
  searchField?: ReactNode;
  hideBackButton?: boolean;
  actions?: ReactNode[];
  /** Runs when the back arrow is pressed, before the page is left. */
  onBack?: () => void;
  /** When given, the arrow and the title turn white. */
  backgroundColor?: string;
  measure?: TextMeasure;
}

/** The top bar of a page: back arrow, optional slot and actions, and a title below. */
export function TarvoAppBar({
  title,
  searchField,
  hideBackButton = false,
  actions = [],
  onBack,
  backgroundColor,
  measure,
}: TarvoAppBarProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const { width } = useScreenSize();
  const family = theme.typography.fontFamily ?? 'sans-serif';
  const height = tarvoAppBarPreferredHeight(title, width, family, measure);
  const backTooltip = backButtonTooltip(useMaybeL10n()?.localeName);
  const contentColor = backgroundColor ? '#FFFFFF' : (theme.typography.bodyLarge.color as string);
  return (
    <Box
      component="header"
      data-preferred-height={height}
      sx={{ backgroundColor: backgroundColor ?? theme.palette.tarvo.surface, flex: 'none' }}
    >
      <Box sx={{ height: appBarHeight, display: 'flex', alignItems: 'center', px: '4px' }}>
        <Box sx={{ width: 48, flex: 'none' }}>
          {!hideBackButton && (
            <IconButton
              aria-label={backTooltip}
              title={backTooltip}
              onClick={() => {
                onBack?.();
                void navigator.maybePop();
              }}
            >
              <ArrowBackRounded sx={{ color: contentColor }} />
            </IconButton>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{searchField}</Box>
        {actions.map((action, i) => (
          <Box key={i} sx={{ flex: 'none' }}>
            {action}
          </Box>
        ))}
      </Box>
      {title && (
        <Typography
          variant="headlineMedium"
          component="h1"
          sx={{
            fontSize: titleFontSize,
            lineHeight: `${titleLineHeight}px`,
            px: '16px',
            m: 0,
            color: backgroundColor ? '#FFFFFF' : undefined,
            display: '-webkit-box',
            WebkitLineClamp: appBarTitleMaxLines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
      )}
    </Box>
  );
}

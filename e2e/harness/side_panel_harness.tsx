// One side panel with live controls in its header and a long body, for mouse and drag tests.
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppTheme } from '../../src/configs/style/app_theme';
import { AppRoundedButton, AppRoundedButtonType } from '../../src/views/widgets/app_rounded_button';
import { SidePanelController, SidePanelWidget } from '../../src/views/widgets/side_panel_widget';

/**
 * Typing the controller here lets a test drive the panel from page.evaluate with the same object
 * the widget holds.
 */
declare global {
  interface Window {
    panelHarness?: { log: string[]; controller: SidePanelController };
  }
}

const log: string[] = [];
/**
 * Built outside the component tree, so the page and the widget share one instance.
 */
const controller = new SidePanelController();
// Published before the render below, so its presence does not show that the panel is on screen;
// wait for an element instead.
window.panelHarness = { log, controller };

// Each button logs its own word, which tells a click that got through from a drag that did not
// click.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={AppTheme.defaultTheme}>
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: '#9ab' }}>
      <SidePanelWidget
        controller={controller}
        minHeightFraction={0.2}
        maxHeightFraction={0.7}
        header={
          <button type="button" onClick={() => log.push('header')}>
            Header action
          </button>
        }
        body={
          <Box sx={{ px: 2 }}>
            <AppRoundedButton
              text="Body action"
              type={AppRoundedButtonType.primary}
              onPressed={() => log.push('body')}
            />
            {Array.from({ length: 40 }, (_, i) => (
              <p key={i}>Row {i + 1}</p>
            ))}
          </Box>
        }
      />
    </Box>
  </ThemeProvider>,
);

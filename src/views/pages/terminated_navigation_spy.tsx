/*
 * Shows a question over the map page when the view model has an interrupted drive to offer. The
 * view model owns the decision and the texts; this code only draws them and passes the answer on.
 * Cancelling asks the view model to forget the drive, and the question goes once `offer` is no
 * longer set. Resuming pushes the routes page with the stored destination.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { useEffect, type ReactNode } from 'react';
import { useScreenSize } from '../../helpers/sizes';
import { useViewModel } from '../../helpers/use_listenable';
import { useL10n } from '../../gen_l10n';
import { RoutePageArguments } from '../../models/navigation/route_page_arguments';
import { TruckConfigExtension } from '../../models/truck_config';
import { useNavigator } from '../../services/ui_navigation/navigator_host';
import { TerminatedNavigationSpyViewModel } from '../../view_models/terminated_navigation_spy_view_model';
import { AppRoundedButton, AppRoundedButtonType } from '../widgets/app_rounded_button';

/** Lays the offer to resume an interrupted drive over its child (the map page). */
export function TerminatedNavigationSpy({ children }: { children: ReactNode }) {
  const viewModel = useViewModel(TerminatedNavigationSpyViewModel);
  // The arrow returns what `initState` returns, and React takes that as the effect's cleanup.
  // Braces around the call would drop it, and whatever it stops would keep running after unmount.
  useEffect(() => viewModel.initState(), [viewModel]);
  // With `display: contents` the wrapper makes no box of its own, so a child with a height of 100%
  // is still measured against the outer parent.
  return (
    <Box data-overlay="TerminatedNavigationSpy" sx={{ display: 'contents' }}>
      {children}
      {viewModel.offer && <ResumeQuestion viewModel={viewModel} />}
    </Box>
  );
}

/**
 * Mounted only while there is an offer, and the resume button relies on that: it reads
 * `destination` with `!`, so an offer must come with a destination.
 */
function ResumeQuestion({ viewModel }: { viewModel: TerminatedNavigationSpyViewModel }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigator = useNavigator();
  const primary = theme.palette.tarvo.primary;
  // Undefined when no profile is set; the second row then shows the car icon and the car label
  // instead of a name and its measures.
  const truck = viewModel.truckConfig;
  // With an undefined `title` both rows are left out, but the buttons remain. The address gets a
  // line only if it is not empty and differs from the title, so "Depot" at "Depot" is shown once.
  const { title, address } = viewModel;
  // Two buttons share the card's inner width with 10 between them, 325 at most each.
  const buttonWidth = Math.min(325, (useScreenSize().width - 40 - 40 - 10) / 2);
  // On a 390px wide screen each button gets (390 - 90) / 2 = 150px; the cap of 325 is reached at
  // 740px. The rows scroll inside a fixed height of 200, so long texts do not push the buttons
  // down. The truck's details contain line breaks, which `pre-line` keeps visible.
  return (
    <Box
      role="dialog"
      aria-label={l10n.terminated_navigation_spy_page_title}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1200,
        backgroundColor: 'rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        px: '20px',
      }}
    >
      <Box
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: theme.palette.tarvo.surface,
          borderRadius: '30px',
          pt: '24px',
          px: '20px',
          pb: '20px',
        }}
      >
        <Typography variant="headlineMedium" component="h2" sx={{ textAlign: 'center' }}>
          {l10n.terminated_navigation_spy_page_title}
        </Typography>
        <Box sx={{ height: 200, overflowY: 'auto' }}>
          {title !== undefined && (
            <>
              <Row icon={<PlaceRounded sx={{ color: primary }} />}>
                <Typography variant="bodyLarge">{title}</Typography>
                {address && address !== title && (
                  <Typography variant="titleMedium">{address}</Typography>
                )}
              </Row>
              <Divider sx={{ ml: '15px' }} />
              <Row
                icon={
                  truck ? (
                    <LocalShippingRounded data-icon="truck" sx={{ color: primary }} />
                  ) : (
                    <DirectionsCarRounded data-icon="car" sx={{ color: primary }} />
                  )
                }
              >
                <Typography variant="bodyLarge">
                  {truck ? truck.name : l10n.truck_config_list_car_button}
                </Typography>
                {truck && (
                  <Typography variant="titleMedium" sx={{ whiteSpace: 'pre-line' }}>
                    {TruckConfigExtension.detailsText(truck, l10n)}
                  </Typography>
                )}
              </Row>
            </>
          )}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', mt: '20px', justifyContent: 'center' }}>
          <AppRoundedButton
            text={l10n.terminated_navigation_spy_page_button_cancel}
            type={AppRoundedButtonType.white}
            width={buttonWidth}
            padding={{ top: 10, right: 8, bottom: 10, left: 8 }}
            onPressed={() => void viewModel.clearNavigationDestinations()}
          />
          <AppRoundedButton
            text={l10n.terminated_navigation_spy_page_button_resume}
            type={AppRoundedButtonType.primary}
            width={buttonWidth}
            padding={{ top: 10, right: 8, bottom: 10, left: 8 }}
            onPressed={() =>
              void navigator.pushNamed('/routes', new RoutePageArguments(viewModel.destination!))
            }
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * `minWidth: 0` lets the text column become narrower than its content; without it a flex item
 * keeps its minimum content width and a long unbroken word could push past the card.
 */
function Row({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '12px', px: '8px' }}>
      {icon}
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

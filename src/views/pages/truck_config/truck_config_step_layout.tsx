/*
 * Holds what the editor's step pages share: their ways out, their one-time start, the orientation
 * test and the choice tiles. A step page calls useStepExits and useStepStart while rendering, then
 * gives the exits to its view model, which uses them to push the next step, pop, open the loading
 * page or show a toast.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useRef, type ReactNode } from 'react';
import { useScreenSize } from '../../../helpers/sizes';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import type {
  TruckConfigEditorViewModel,
  TruckConfigStep,
  TruckConfigStepExits,
} from '../../../view_models/truck_config_editor_view_model';
import { Toast } from '../../widgets/toast';
import {
  TruckConfigContentTypePageArguments,
  TruckConfigHazardousGoodsPageArguments,
  TruckConfigNamePageArguments,
  TruckConfigSizePageArguments,
  TruckConfigTunnelCategoryPageArguments,
} from './truck_config_arguments';

/**
 * Maps a route to the class that wraps the step for it. Keys must match the route names exactly,
 * including case: '/truckConfigName' starts in lower case and the others do not. A route without
 * an entry type-checks, because the key is any string, but throws in push when undefined is called
 * with new.
 */
const argumentsOf: Record<string, new (step: TruckConfigStep) => object> = {
  '/truckConfigName': TruckConfigNamePageArguments,
  '/TruckConfigSize': TruckConfigSizePageArguments,
  '/TruckConfigContentType': TruckConfigContentTypePageArguments,
  '/TruckConfigHazardousGoods': TruckConfigHazardousGoodsPageArguments,
  '/TruckConfigTunnelCategory': TruckConfigTunnelCategoryPageArguments,
};

/** The step's ways out, through the app navigator. */
export function useStepExits(): TruckConfigStepExits {
  const navigator = useNavigator();
  return {
    // Wraps the step in the target page's own arguments class, so view models can pass a plain
    // step and need not know those classes.
    push: (route, step) => navigator.pushNamed(route, new argumentsOf[route](step)),
    pop: (result) => navigator.pop(result),
    // The result is dropped so that the caller carries on with its work while the loading page is
    // up.
    openLoading: () => void navigator.pushNamed('/loading'),
    toast: (text) => void Toast.show(null, text),
  };
}

/** Hands the step its arguments once, before its first render. */
export function useStepStart(
  viewModel: TruckConfigEditorViewModel,
  step: TruckConfigStep | undefined,
) {
  // A ref and not state, as setting it must not cause another render. It is set before initState
  // runs, so a render triggered from there finds it true. Arguments that change later are ignored
  // for as long as the page stays mounted.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    viewModel.initState(step);
  }
}

/**
 * A square screen counts as portrait: 800 by 600 gives true, 600 by 600 gives false.
 */
export function useLandscape(): boolean {
  const { width, height } = useScreenSize();
  return width > height;
}

/** A big rounded choice tile with its text and picture. */
export function ChoiceTile({
  text,
  image,
  onTap,
}: {
  text: string;
  image: ReactNode;
  onTap: () => void;
}) {
  // flex 1 lets sibling tiles share the space evenly, and minHeight keeps each at 120px or more.
  // The text is cut after three lines so that a long translation cannot stretch the tile.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 120,
        width: '100%',
        borderRadius: '20px',
        backgroundColor: 'tarvo.card',
        boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '12px',
        px: '20px',
        py: '12px',
        textAlign: 'start',
      }}
    >
      <Typography
        variant="bodyLarge"
        component="span"
        sx={{
          fontSize: 20,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
      {image}
    </ButtonBase>
  );
}

/** Tiles one under the other in portrait and side by side in landscape. */
export function ChoiceTiles({ children }: { children: ReactNode }) {
  const landscape = useLandscape();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        gap: '16px',
        px: '16px',
        py: '16px',
      }}
    >
      {children}
    </Box>
  );
}

/*
 * Shows one shortcut button per favourite type in a row that scrolls sideways, or a loader in the
 * same 80 px while the view model is busy, so the layout around it does not move. The widget
 * decides only how a type looks, through the label and icon lookups. A tap is handed to the model
 * together with what it needs from the interface: the navigator, the translated names and a
 * callback that shows a message as a toast.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import AddRounded from '@mui/icons-material/AddRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import WorkRounded from '@mui/icons-material/WorkRounded';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import { useL10n, type AppLocalizations } from '../../gen_l10n';
import { useViewModel } from '../../helpers/use_listenable';
import { useNavigator } from '../../services/ui_navigation/navigator_host';
import { ViewState } from '../../view_models/base_view_model';
import {
  FavoriteButtonButtonType,
  FavoritesListWidgetModel,
} from '../../view_models/favorites_list_widget_model';
import { LoaderWidget } from './loader_widget';
import { Toast } from './toast';

/**
 * Both switches cover the types without a default branch, so under strict null checks a newly
 * added type stops compiling here until it has a label and an icon.
 */
export const FavoriteButtonButtonTypeExtension = {
  label(type: FavoriteButtonButtonType, l10n: AppLocalizations): string {
    switch (type) {
      case FavoriteButtonButtonType.home:
        return l10n.favorites_list_widget_home;
      case FavoriteButtonButtonType.work:
        return l10n.favorites_list_widget_work;
      case FavoriteButtonButtonType.add:
        return l10n.favorites_list_widget_add;
    }
  },
  iconData(type: FavoriteButtonButtonType): ComponentType<SvgIconProps> {
    switch (type) {
      case FavoriteButtonButtonType.home:
        return HomeRounded;
      case FavoriteButtonButtonType.work:
        return WorkRounded;
      case FavoriteButtonButtonType.add:
        return AddRounded;
    }
  },
};

/**
 * The fixed flex keeps a button from shrinking when the row is too narrow, which is what makes the
 * row scroll instead. The hover rule repeats the resting border and background because the
 * outlined variant would otherwise apply its own on hover.
 */
export function FavoriteButton({
  type,
  onTap,
}: {
  type: FavoriteButtonButtonType;
  onTap: () => void;
}) {
  const l10n = useL10n();
  const Icon = FavoriteButtonButtonTypeExtension.iconData(type);
  return (
    <Button
      variant="outlined"
      onClick={onTap}
      startIcon={<Icon />}
      sx={{
        flex: 'none',
        height: 48,
        px: '16px',
        borderRadius: '16px',
        border: 'none',
        backgroundColor: 'tarvo.focus',
        color: 'primary.main',
        fontSize: 14,
        textTransform: 'none',
        '&:hover': { border: 'none', backgroundColor: 'tarvo.focus' },
      }}
    >
      {FavoriteButtonButtonTypeExtension.label(type, l10n)}
    </Button>
  );
}

/** Home, work and create: the favourites row of the search menu. */
export function FavoritesListWidget() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const model = useViewModel(FavoritesListWidgetModel);
  // These come from the favourites page's strings, not from the button labels, which have keys of
  // their own. The model receives them already translated and so needs no access to the
  // localizations.
  const names = { home: l10n.favorites_list_page_home, work: l10n.favorites_list_page_work };
  return (
    <Box sx={{ height: 80, display: 'flex', alignItems: 'center', gap: '16px', overflowX: 'auto' }}>
      {model.state === ViewState.busy ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <LoaderWidget />
        </Box>
      ) : (
        Object.values(FavoriteButtonButtonType).map((type) => (
          <FavoriteButton
            key={type}
            type={type}
            onTap={() =>
              void model.onTap(type, navigator, names, (text) => void Toast.show(null, text))
            }
          />
        ))
      )}
    </Box>
  );
}

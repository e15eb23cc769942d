import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useL10n, type AppLocalizations } from '../../gen_l10n';
import { useScreenSize } from '../../helpers/sizes';
import { assetUrl, imageAsset } from './asset_url';
import { CircleButton, CircleButtonType } from './circle_button';

export enum PoiCategoryButtonType {
  parking = 'parking',
  restaurant = 'restaurant',
  station = 'station',
  supermarket = 'supermarket',
  washer = 'washer',
  za = 'za',
  zi = 'zi',
}

export const PoiCategoryButtonTypeExtension = {
  /** Three names are French in every language. */
  namePlural(type: PoiCategoryButtonType, l10n: AppLocalizations): string {
    switch (type) {
      case PoiCategoryButtonType.parking:
        return l10n.poi_list_category_parkings;
      case PoiCategoryButtonType.restaurant:
        return l10n.poi_list_category_restaurants;
      case PoiCategoryButtonType.station:
        return 'Stations essences';
      case PoiCategoryButtonType.supermarket:
        return 'Supers Marchés';
      case PoiCategoryButtonType.washer:
        return 'Stations de lavage';
      case PoiCategoryButtonType.za:
      case PoiCategoryButtonType.zi:
        return l10n.poi_list_category_unknown;
    }
  },
  imagePath(type: PoiCategoryButtonType): string {
    return imageAsset(`poi_cat_${type}.png`);
  },
};

/** The category's image; its own tap does nothing. */
export function PoiCategoryButton({ type }: { type: PoiCategoryButtonType }) {
  return (
    <Box
      component="img"
      src={assetUrl(PoiCategoryButtonTypeExtension.imagePath(type))}
      alt=""
      data-poi-image={type}
      onClick={(e) => e.stopPropagation()}
      sx={{ width: 40, height: 40, flex: 'none' }}
    />
  );
}

export function PoiCategoriesListHeaderWidget({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const { width } = useScreenSize();
  return (
    <Box
      sx={{
        height: 76,
        width: width - 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: 'tarvo.surface',
      }}
    >
      <Typography variant="headlineMedium" component="h2">
        {l10n.poi_category_list_title}
      </Typography>
      <CircleButton type={CircleButtonType.cross} onPressed={onClose} />
    </Box>
  );
}

export function PoiCategoriesListWidget({
  onSelect,
}: {
  onSelect: (type: PoiCategoryButtonType) => void;
}) {
  const l10n = useL10n();
  return (
    <Box>
      <Box sx={{ height: 97 }} />
      {Object.values(PoiCategoryButtonType).map((type) => (
        <Box key={type} sx={{ borderTop: 1, borderColor: 'tarvo.divider' }}>
          <ButtonBase
            data-poi-category={type}
            onClick={() => onSelect(type)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: '16px', py: '16px' }}
          >
            <PoiCategoryButton type={type} />
            <Typography variant="bodyLarge" component="span">
              {PoiCategoryButtonTypeExtension.namePlural(type, l10n)}
            </Typography>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

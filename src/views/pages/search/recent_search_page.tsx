/*
 * Puts the recent-search list on a full page with its own title bar. A tap hands the chosen entry,
 * the page's arguments and the navigator to a flow function outside the component, so the page
 * holds no state and does not decide where the entry goes.
 */
import { useL10n } from '../../../gen_l10n';
import type { RecentSearchPageArguments } from '../../../view_models/place_flow_page_arguments';
import { useNavigator } from '../../../services/ui_navigation/navigator_host';
import { onRecentSearchPageTap } from '../../../view_models/recent_search_page_flow';
import { RecentSearchWidget } from '../../widgets/recent_search_widget';
import { SurfacePage } from '../../widgets/surface_page';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';

/** The recent searches on a page of their own, for placing a favourite or a trip stop. */
export function RecentSearchPage({ args }: { args: RecentSearchPageArguments }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <SurfacePage>
      <TarvoAppBar title={l10n.multi_stops_add_step_page_recent_addresses_option} />
      <RecentSearchWidget
        embedded={false}
        onTap={(recent) => void onRecentSearchPageTap(recent, args, navigator)}
      />
    </SurfacePage>
  );
}

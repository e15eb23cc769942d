import { useEffect, useState } from 'react';
import { productWebsiteUrl } from '../../../config_reader/build_settings';
import { openUrl } from '../../../helpers/open_url';
import { TarvoInfo, type PackageInfo } from '../../../helpers/tarvo_info';
import { useL10n } from '../../../gen_l10n';
import { TarvoAppBar } from '../../widgets/tarvo_app_bar';
import { ForwardChevron, SettingsRow, SettingsScaffold } from './settings_widgets';

export const termsOfUsePath = '/cgv-app';

/** The version row's text, empty until the build's version is known. */
export function buildVersionText(info: PackageInfo | undefined): string {
  return info ? `Version ${info.version} build ${info.buildNumber}` : '';
}

/** The terms of use and the app's version. */
export function SettingsAboutPage({
  packageInfo = TarvoInfo.packageInfo,
}: {
  packageInfo?: () => Promise<PackageInfo>;
}) {
  const l10n = useL10n();
  const [info, setInfo] = useState<PackageInfo>();

  useEffect(() => {
    let live = true;
    void packageInfo().then((i) => live && setInfo(i));
    return () => {
      live = false;
    };
  }, [packageInfo]);

  return (
    <SettingsScaffold
      name="SettingsAboutPage"
      appBar={<TarvoAppBar title={l10n.settings_about_title} />}
    >
      <SettingsRow
        title={l10n.settings_about_terms}
        trailing={<ForwardChevron />}
        // Only an address the browser may open (http, https, mailto) is opened.
        onTap={() => void openUrl(`${productWebsiteUrl()}${termsOfUsePath}`)}
      />
      <SettingsRow title={buildVersionText(info)} divider={false} />
    </SettingsScaffold>
  );
}

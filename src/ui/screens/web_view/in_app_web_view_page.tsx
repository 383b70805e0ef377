import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { InAppWebViewScreen, type InAppWebViewHandle } from './in_app_web_view_screen';
import { OutsideAddressView } from './outside_address_view';
import { hostOf, isWebPageAddress, opensWithoutTap, type TrustedPlaces } from './web_page_address';
import { language } from '../../../local/current_language';
import { Environment } from '../../../utils/environment';
import { pageSlotOf, type PageProps } from '../../../utils/navigation_helper';
import { webSiteHost } from '../../../utils/web_site_settings';
import { BackArrowIcon } from '../../components/icons';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';

export type InAppWebViewParams = {
  /** The http(s) address of the page to show. */
  url: string;
};

/**
 * Whether the app's own navigation opened the route: only it gives a route its page slot,
 * while an address bar can only give texts (or lists of them) as params.
 */
function openedInsideApp(params: unknown): boolean {
  const transition = pageSlotOf(params)?.transition;
  return transition === 'slide' || transition === 'platform';
}

function apiHost(): string {
  try {
    const base = Environment.instance.config?.apiHost;
    return base ? hostOf(base) : '';
  } catch {
    // A build without a valid API address has no host to trust.
    return '';
  }
}

function trustedPlaces(webHost: string): TrustedPlaces {
  return {
    appOrigin: typeof location === 'undefined' ? '' : location.origin,
    apiHost: apiHost(),
    webHost,
  };
}

/**
 * A web page as a page of its own. Its back arrow is the back key of phones without one:
 * it goes back inside the web page first and closes the page after that. An address that
 * reached it from outside the app opens only on the app's own places; any other site is
 * offered as a link.
 */
export function InAppWebViewPage({ navigation, route }: PageProps<InAppWebViewParams>) {
  const view = useRef<InAppWebViewHandle>(null);
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const waitsForTap =
    !openedInsideApp(route.params) &&
    isWebPageAddress(url) &&
    !opensWithoutTap(url, trustedPlaces(webSiteHost()));
  const onBack = () => {
    if (view.current?.handleBackKey()) return;
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Scaffold
      testID="in-app-web-view-page"
      appBar={
        <PageAppBar
          leading={
            <Pressable
              onPress={onBack}
              style={styles.backButton}
              accessibilityRole="button"
              accessibilityLabel={language().back}
              testID="in-app-web-view-back"
            >
              <BackArrowIcon />
            </Pressable>
          }
        />
      }
    >
      {waitsForTap ? <OutsideAddressView url={url} /> : <InAppWebViewScreen ref={view} url={url} />}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

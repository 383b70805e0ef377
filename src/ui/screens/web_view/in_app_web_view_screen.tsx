import { NavigationContext } from '@react-navigation/native';
import React, {
  useContext,
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { InAppWebViewSession } from './in_app_web_view_session';
import { PlatformWebView } from './platform_web_view';
import { isWebPageAddress } from './web_page_address';
import { webCredentials, type WebCredentials } from '../../../platform/web_credentials';
import { NavigationHelper } from '../../../utils/navigation_helper';
import { Palette } from '../../../utils/theme';
import { webSiteHost } from '../../../utils/web_site_settings';
import { homeRouteName } from '../../../utils/page_routes';

/** Space around the page, in logical pixels. */
export interface InAppWebViewInset {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** What the page that holds the view asks of it. */
export interface InAppWebViewHandle {
  /** The back key: true when the page went back in its own history and used the key. */
  handleBackKey(): boolean;
}

export interface InAppWebViewScreenProps {
  /** The address loaded first: http or https only, anything else shows nothing. */
  url: string;
  inset?: InAppWebViewInset;
  ref?: Ref<InAppWebViewHandle>;
  credentials?: WebCredentials;
  /** The promotion's web host, where the view signs in to the site's login form. */
  webHost?: string;
  testID?: string;
}

/**
 * One web page inside the app: hidden behind a black cover while it loads, the back key
 * going through the page's own history first, a single sign-in to the promotion's web
 * login, and back to the home shell when the site reports a completed checkout.
 */
export function InAppWebViewScreen({
  url,
  inset = {},
  ref,
  credentials = webCredentials,
  webHost = webSiteHost(),
  testID = 'in-app-web-view',
}: InAppWebViewScreenProps) {
  const navigation = useContext(NavigationContext);
  const [session] = useState(() => new InAppWebViewSession({ credentials, webHost }));
  const coverShown = useSyncExternalStore(
    (listener) => session.subscribe(listener),
    () => session.coverShown,
  );
  const pageAddress = isWebPageAddress(url) ? url : null;

  useImperativeHandle(ref, () => ({ handleBackKey: () => session.handleBackKey() }), [session]);

  useEffect(() => {
    session.show();
    return () => session.hide();
  }, [session]);

  useEffect(
    () =>
      session.onCheckoutDone(() => {
        if (!navigation) return;
        void NavigationHelper.push(navigation, homeRouteName, undefined, { newTask: true });
      }),
    [session, navigation],
  );

  useBackKeyWhileFocused(session);

  const padding = {
    paddingLeft: inset.left ?? 0,
    paddingRight: inset.right ?? 0,
    paddingTop: inset.top ?? 0,
    paddingBottom: inset.bottom ?? 0,
  };

  return (
    <View style={[styles.frame, padding]} testID={testID}>
      <View style={styles.fill}>
        {pageAddress !== null ? (
          <PlatformWebView
            // Another address gets a view of its own; the sign-in stays done.
            key={pageAddress}
            url={pageAddress}
            onCreated={(created) => session.attach(created)}
            onLoadStart={() => session.onLoadStart()}
            onLoadStop={(loaded) => void session.onLoadStop(loaded)}
            onProgress={() => session.onProgress()}
          />
        ) : null}
        {coverShown && pageAddress !== null ? (
          <View style={styles.cover} testID="in-app-web-view-cover" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The phone's back key goes to the view first while its page is the focused one; a page
 * pushed over it gets the key itself.
 */
function useBackKeyWhileFocused(session: InAppWebViewSession): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    const listen = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () =>
        session.handleBackKey(),
      );
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation || navigation.isFocused()) listen();
    const offFocus = navigation?.addListener('focus', listen);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      stop();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, session]);
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.black },
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.black,
  },
});

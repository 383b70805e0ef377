import React, { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { InAppWebViewScreen, type InAppWebViewHandle } from './in_app_web_view_screen';
import { language } from '../../../local/current_language';
import type { PageProps } from '../../../utils/navigation_helper';
import { BackArrowIcon } from '../../components/icons';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';

export type InAppWebViewParams = {
  /** The http(s) address of the page to show. */
  url: string;
};

/**
 * A web page as a page of its own. Its back arrow is the back key of phones without one:
 * it goes back inside the web page first and closes the page after that.
 */
export function InAppWebViewPage({ navigation, route }: PageProps<InAppWebViewParams>) {
  const view = useRef<InAppWebViewHandle>(null);
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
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
      <InAppWebViewScreen ref={view} url={url} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});

import React from 'react';
import { ScrollView, View } from 'react-native';

import { PostHtml } from './post_html';
import type { Post } from '../../../models/help_center/post';
import type { Cubit } from '../../../utils/cubit/cubit';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { DataSuccessState, LoadingState } from '../../../utils/cubit/load_states';
import { useScale } from '../../../utils/scaling';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { privacyPolicyCubitKey, termsOfUseCubitKey } from '../../../keys/help_center_keys';

interface PostPageProps<S> {
  title: string;
  cubit: Cubit<S>;
  /** The space after each post's body. */
  gapAfter: number;
  testID: string;
}

/** A page of posts shown one under the other, bodies only: the privacy policy, the terms. */
function PostPage<S>({ title, cubit, gapAfter, testID }: PostPageProps<S>) {
  const { w, h } = useScale();
  const state = useCubitState(cubit);
  const inset = w(25);
  let body: React.ReactNode = null;
  if (state instanceof LoadingState) body = <LoadingScreen sizing />;
  else if (state instanceof DataSuccessState) {
    body = (
      <ScrollView contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: h(10) }}>
        {(state.data as readonly Post[]).map((post, index) => (
          <View key={`${post.id}-${index}`} style={{ marginBottom: h(gapAfter) }}>
            <PostHtml html={post.body} inset={inset} />
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <Scaffold appBar={<PageAppBar title={title} titleStyle="titleLarge" />} testID={testID}>
      {body}
    </Scaffold>
  );
}

/** The privacy policy, loaded once per run when the page first opens. */
export function PrivacyPolicyScreen() {
  const texts = useTexts();
  return (
    <PostPage
      title={texts.privacyAndPolicy}
      cubit={useLookup(privacyPolicyCubitKey)}
      gapAfter={0}
      testID="privacy-policy-screen"
    />
  );
}

/** The terms of use, loaded once per run when the page first opens. */
export function TermsOfUseScreen() {
  const texts = useTexts();
  return (
    <PostPage
      title={texts.termsOfUse}
      cubit={useLookup(termsOfUseCubitKey)}
      gapAfter={30}
      testID="terms-of-use-screen"
    />
  );
}

import React, { useRef, useState } from 'react';

import { complainFormTitle } from './complain_form_rules';
import { FormActionView } from './form_action_view';
import { ComplainScreen } from './complain_screen';
import { complainTypes, type ComplainType } from '../../../models/help_center/complain';
import { ComplainFormCubit } from '../../../state_holders/complain_form/complain_form_cubit';
import { ComplainFormSubmitSuccess } from '../../../state_holders/complain_form/complain_form_state';
import { useCubitListener } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { PageAppBar } from '../../components/page_app_bar';
import { PageScope, pageScopedAtOnce } from '../../components/page_scope/page_scope';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { complainRepositoryKey } from '../../../keys/help_center_keys';

export interface ComplainFormScreenParams extends Record<string, unknown> {
  type: ComplainType;
}

function isComplainType(value: unknown): value is ComplainType {
  return complainTypes.includes(value as ComplainType);
}

/** Closes the page with the record sent once the API has taken it. */
function CloseOnSuccess({ navigation, route }: PageProps<ComplainFormScreenParams>) {
  const cubit = useLookup(ComplainFormCubit);
  const closed = useRef(false);
  useCubitListener(cubit, (state) => {
    if (!(state instanceof ComplainFormSubmitSuccess) || closed.current) return;
    closed.current = true;
    NavigationHelper.closePage(navigation, route, state.data);
  });
  return null;
}

function ComplainForm(props: PageProps<ComplainFormScreenParams> & { type: ComplainType }) {
  const texts = useTexts();
  const repository = useLookup(complainRepositoryKey);
  // The thanks toast speaks the language the form was opened in.
  const [holders] = useState(() => [
    pageScopedAtOnce(ComplainFormCubit, () => new ComplainFormCubit(repository, texts)),
  ]);
  return (
    <PageScope holders={holders}>
      <Scaffold
        appBar={<PageAppBar title={complainFormTitle(props.type, texts)} />}
        testID="complain-form-screen"
      >
        <FormActionView type={props.type} />
      </Scaffold>
      <CloseOnSuccess {...props} />
    </PageScope>
  );
}

/**
 * The form of one complaint category. An address naming no known category (typed into the
 * web build's address bar) shows the help center, where the user picks one.
 */
export function ComplainFormScreen(props: PageProps<ComplainFormScreenParams>) {
  const type = props.route.params?.type;
  if (!isComplainType(type)) return <ComplainScreen {...(props as PageProps)} />;
  return <ComplainForm {...props} type={type} />;
}

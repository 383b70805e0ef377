/*
 * Runs the shared fetch cases over five cubits: two lists of complaints and three lists of posts.
 * Each entry says how to build the cubit, how to start its fetch, which repository method it has
 * to call with which arguments, the names of its states from initial to failure, and the value to
 * deliver. The entries form two groups because they rest on two different repository interfaces.
 */
import { OngoingComplainCubit } from './ongoing_complain_cubit';
import type { ComplainRepositoryInterface } from '../../data/repositories/complain_repository';
import type { PostRepositoryInterface } from '../../data/repositories/post_repository';
import { Complain } from '../../models/help_center/complain';
import { Post } from '../../models/help_center/post';
import {
  describeFetchHolders,
  type FetchHolderCase,
} from '../../test_support/state_holders/fetch_holder_cases';
import { FAQCubit } from '../faq/faq_cubit';
import { PrivacyPolicyCubit } from '../privacy_policy/privacy_policy_cubit';
import { SolvedComplainCubit } from '../solved_complain/solved_complain_cubit';
import { TermsOfUseCubit } from '../terms_of_use/terms_of_use_cubit';

/**
 * The same complaint serves the ongoing and the solved case, so its status is not what sets the
 * two apart; the repository method called is.
 */
const complains = [Complain.fromMap({ id: 1, status: 'In Progress', type: 'TicketComplain' })];
const posts = [new Post(1, 'Q', '<p>A</p>')];

describeFetchHolders<ComplainRepositoryInterface>([
  {
    name: 'OngoingComplainCubit',
    make: (r) => new OngoingComplainCubit(r),
    // The cast through unknown switches off the compiler's check, so the class named here has to
    // be the one that make builds; a copied entry needs both changed.
    fetch: (c) => (c as unknown as OngoingComplainCubit).getOngoingComplains(),
    call: 'getOngoingComplains',
    args: [],
    states: [
      'OngoingComplainInitial',
      'OngoingComplainLoading',
      'OngoingComplainLoadSuccess',
      'OngoingComplainLoadFailure',
    ],
    value: complains,
  },
  {
    name: 'SolvedComplainCubit',
    make: (r) => new SolvedComplainCubit(r),
    fetch: (c) => (c as unknown as SolvedComplainCubit).getSolvedComplains(),
    call: 'getSolvedComplains',
    args: [],
    states: [
      'SolvedComplainInitial',
      'SolvedComplainLoading',
      'SolvedComplainLoadSuccess',
      'SolvedComplainLoadFailure',
    ],
    value: complains,
  },
]);

const postHolders: FetchHolderCase<PostRepositoryInterface>[] = [
  {
    name: 'FAQCubit',
    make: (r) => new FAQCubit(r),
    fetch: (c) => (c as unknown as FAQCubit).fetchData(),
    call: 'getFAQ',
    args: [],
    states: ['FAQInitial', 'FAQLoading', 'FAQLoadSuccess', 'FAQLoadFailure'],
    value: posts,
  },
  {
    name: 'PrivacyPolicyCubit',
    make: (r) => new PrivacyPolicyCubit(r),
    fetch: (c) => (c as unknown as PrivacyPolicyCubit).fetchData(),
    call: 'getPrivacyPolicy',
    args: [],
    states: [
      'PrivacyPolicyInitial',
      'PrivacyPolicyLoading',
      'PrivacyPolicyLoadSuccess',
      'PrivacyPolicyLoadFailure',
    ],
    value: posts,
  },
  {
    name: 'TermsOfUseCubit',
    make: (r) => new TermsOfUseCubit(r),
    fetch: (c) => (c as unknown as TermsOfUseCubit).fetchData(),
    call: 'getTermsOfUse',
    args: [],
    states: [
      'TermsOfUseInitial',
      'TermsOfUseLoading',
      'TermsOfUseLoadSuccess',
      'TermsOfUseLoadFailure',
    ],
    value: posts,
  },
];
describeFetchHolders(postHolders);

/*
 * Tests the question list and the two plain post pages against real state holders fed by a fake
 * repository. Each test builds a fresh scope, starts the three loads, renders one page inside it
 * and lets the answers settle before looking at the screen. The question tests follow one item
 * from collapsed to open, and a shared table covers the privacy and terms pages.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FAQScreen } from './faq_screen';
import { PrivacyPolicyScreen, TermsOfUseScreen } from './post_pages';
import type { PostRepositoryInterface } from '../../../data/repositories/post_repository';
import { Post } from '../../../models/help_center/post';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { FAQCubit } from '../../../state_holders/faq/faq_cubit';
import { PrivacyPolicyCubit } from '../../../state_holders/privacy_policy/privacy_policy_cubit';
import { TermsOfUseCubit } from '../../../state_holders/terms_of_use/terms_of_use_cubit';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';
import {
  faqCubitKey,
  privacyPolicyCubitKey,
  termsOfUseCubitKey,
} from '../../../keys/help_center_keys';
import { StackTestRoot } from '../../../test_support/navigation/stack_test_root';
import { probeToasts } from '../../../test_support/toast_probe';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { right } from '../../../utils/either';

probeToasts();

/**
 * The second post has no title, which exercises the fallback to an empty one.
 */
const posts = [
  new Post(1, 'How do I get my pass?', '<p>Buy it on the fight night page.</p>'),
  new Post(2, undefined, '<p>Write to us.</p>'),
];

/**
 * Registers ready-made holders, so the loads have to be started here. They are not awaited; the
 * pages can therefore be rendered while the answers are still on their way.
 */
function scopeWith(repository: PostRepositoryInterface) {
  const faq = new FAQCubit(repository);
  const privacy = new PrivacyPolicyCubit(repository);
  const terms = new TermsOfUseCubit(repository);
  void faq.fetchData();
  void privacy.fetchData();
  void terms.fetchData();
  return new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(faqCubitKey, faq),
    registerValue(privacyPolicyCubitKey, privacy),
    registerValue(termsOfUseCubitKey, terms),
  ]);
}

/**
 * Each answer is wrapped in right, the success side of the Either type, so no failure path is
 * exercised here.
 */
const repository: PostRepositoryInterface = {
  getFAQ: async () => right(posts),
  getPrivacyPolicy: async () => right([new Post(11, 'Kept', '<p>What we keep.</p>')]),
  getTermsOfUse: async () => right([new Post(21, 'Use', '<p>Passes admit one.</p>')]),
};

async function show(page: () => React.ReactNode) {
  render(<StackTestRoot scope={scopeWith(repository)} first={page} />);
  // The empty async act lets the pending repository promises settle and applies the resulting
  // state changes before the test goes on.
  await act(async () => undefined);
}

describe('the FAQ page', () => {
  it('lists the questions collapsed, an untitled one with an empty title', async () => {
    await show(() => <FAQScreen />);
    expect(screen.getByText('FAQ')).toBeTruthy();
    const items = await screen.findAllByTestId('faq-item');
    expect(items).toHaveLength(2);
    expect(within(items[0]).getByText('How do I get my pass?')).toBeTruthy();
    // The label is built as the action, a colon, a space and the title, so an empty title leaves
    // the trailing space that this name must include.
    expect(within(items[1]).getByRole('button', { name: 'Show answer: ' })).toBeTruthy();
    expect(screen.queryByTestId('faq-answer')).toBeNull();
  });

  it('shows one answer when its arrow is pressed, leaving the others closed', async () => {
    await show(() => <FAQScreen />);
    const [first, second] = await screen.findAllByTestId('faq-item');
    await act(async () =>
      fireEvent.press(
        within(first).getByRole('button', { name: 'Show answer: How do I get my pass?' }),
      ),
    );
    expect(within(first).getByTestId('faq-answer')).toBeTruthy();
    // The answer's container is there at once, but its text is waited for because the HTML body is
    // a lazy component.
    expect(await within(first).findByText('Buy it on the fight night page.')).toBeTruthy();
    expect(within(second).queryByTestId('faq-answer')).toBeNull();
    expect(
      within(first).getByRole('button', { name: 'Hide answer: How do I get my pass?' }),
    ).toBeTruthy();
  });
});

describe('the privacy-policy and terms pages', () => {
  // The columns are the page's title, the page, the text of its post's body, and the post's title,
  // which must not appear.
  it.each([
    ['Privacy & Policy', () => <PrivacyPolicyScreen />, 'What we keep.', 'Kept'],
    ['Terms of Use', () => <TermsOfUseScreen />, 'Passes admit one.', 'Use'],
  ])('%s shows every body and no title', async (title, page, body, postTitle) => {
    await show(page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(await screen.findByText(body)).toBeTruthy();
    // A string query matches a whole text, so 'Use' does not match the bar's 'Terms of Use'; it
    // would match only a post title drawn by itself.
    expect(screen.queryByText(postTitle)).toBeNull();
  });
});

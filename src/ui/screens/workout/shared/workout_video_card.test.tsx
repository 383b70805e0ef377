/*
 * Renders the workout card inside a navigation stack with recording analytics in scope, then
 * checks what it shows and what a tap does. `workout` builds the model, `show` sets up the
 * surroundings and returns the tracking mock, and `picture` reads the image source. The tap cases
 * look at both effects, the recorded event and the opened page, and at their absence when the
 * caller supplies its own action.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WorkoutVideoCard } from './workout_video_card';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';
import { WorkoutVideo } from '../../../../models/workout/workout_video';
import { fakeAnalytics } from '../../../../test_support/fake_analytics';
import { StackTestRoot } from '../../../../test_support/navigation/stack_test_root';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { registerPage, type PageProps } from '../../../../utils/navigation_helper';
import { workoutVideoRouteName } from '../../../../utils/page_routes';
import { AppAssets, assetModule } from '../../../helpers/app_assets';

/**
 * `extra` is spread last, so a case can override a single field, with null as well.
 */
const workout = (extra: Record<string, unknown> = {}) =>
  WorkoutVideo.fromMap({
    id: 42,
    video_title: 'Boxing basics',
    duration_total: '20.0',
    thumbnail_url: 'https://cdn.example/w/42.jpg',
    youtube_thumbnail_url: 'https://img.example/42.jpg',
    youtube_id: 'abc',
    ...extra,
  });

function WorkoutPage({ route }: PageProps) {
  // The id is printed so that a test can tell which workout was handed over with the route.
  return <Text>{`workout page ${(route.params as { workoutId: number }).workoutId}`}</Text>;
}

// Registered once for all cases, under the same route name that the card launches.
beforeAll(() => registerPage({ routeName: workoutVideoRouteName, component: WorkoutPage }));

/**
 * The analytics setup is awaited before the render, so it has finished by the time a test presses
 * the card. The scope carries the analytics under the key the card looks up.
 */
async function show(card: React.ReactElement) {
  const track = jest.fn();
  const analytics = fakeAnalytics(track);
  await analytics.initMixpanel();
  const scope = new RegistryScope([registerValue(mixpanelCubitKey, analytics)]);
  render(
    <StackTestRoot
      scope={scope}
      first={() => card}
      pages={{ [workoutVideoRouteName]: (props) => <WorkoutPage {...props} /> }}
    />,
  );
  return { track };
}

const picture = () => screen.getByTestId('common-cache-image').props.source;

describe('WorkoutVideoCard', () => {
  it('shows the title and the minutes before the point joined to "mins"', async () => {
    await show(<WorkoutVideoCard workout={workout()} />);
    expect(screen.getByText('Boxing basics')).toBeTruthy();
    expect(screen.getByText('20mins')).toBeTruthy();
    expect(picture()).toEqual([{ uri: 'https://cdn.example/w/42.jpg' }]);
  });

  // The card picks its picture with `??`, so a null thumbnail passes on to the next source in
  // turn.
  it.each([
    [
      "the video service's thumbnail without its own",
      { thumbnail_url: null },
      [{ uri: 'https://img.example/42.jpg' }],
    ],
    [
      'the grey placeholder without either',
      { thumbnail_url: null, youtube_thumbnail_url: null },
      [assetModule(AppAssets.grey)],
    ],
  ])('shows %s', async (_label, change, source) => {
    await show(<WorkoutVideoCard workout={workout(change)} />);
    expect(picture()).toEqual(source);
  });

  // A missing video id has to arrive as an explicit null; the matcher would not accept undefined
  // in its place.
  it.each([
    ['with its video id', {}, 'abc'],
    ['without a video id, as null', { youtube_id: null }, null],
  ])('records a tap %s and opens the workout', async (_label, change, url) => {
    const { track } = await show(<WorkoutVideoCard workout={workout(change)} />);
    fireEvent.press(screen.getByTestId('workout-card-42'));
    expect(track).toHaveBeenCalledWith('Workout Video', {
      Id: 42,
      Title: 'Boxing basics',
      Url: url,
    });
    // `findByText` waits for the page, as the launch is asynchronous and may not have finished
    // when the press returns.
    expect(await screen.findByText('workout page 42')).toBeTruthy();
  });

  it('runs only its own tap action when given one', async () => {
    const onPress = jest.fn();
    const { track } = await show(<WorkoutVideoCard workout={workout()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('workout-card-42'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    // `open` returns straight after the given action, so neither the event nor the page may
    // follow.
    expect(screen.queryByText('workout page 42')).toBeNull();
  });
});

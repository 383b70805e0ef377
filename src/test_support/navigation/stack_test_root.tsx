// Test support: one root for page tests, the app's registrations over a stack of pages.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { RegistryScopeProvider, type RegistryScope } from '../../utils/cubit/cubit_registry';
import {
  NavigationHelper,
  type PageNavigator,
  type PageProps,
} from '../../utils/navigation_helper';

/** What a page of the test stack is given. */
export type StackPage = (props: PageProps) => ReactNode;

const Stack = createNativeStackNavigator();

/** The text of the stack's first page, shown whenever every page above it has closed. */
export const openerText = 'opener page';

/** A first page whose "open-page" button pushes `open`; `onResult` gets what it closed with. */
export function OpenerPage({
  open,
  onResult,
}: {
  open: string;
  onResult?: (value: unknown) => void;
}) {
  const navigation = useNavigation() as unknown as PageNavigator;
  return (
    <Pressable
      testID="open-page"
      onPress={() => {
        void NavigationHelper.push(navigation, open).then((value) => onResult?.(value));
      }}
    >
      <Text>{openerText}</Text>
    </Pressable>
  );
}

/** Shows a page component with the navigation and route the stack gives it. */
export function stackPages(
  components: Record<string, ComponentType<PageProps>>,
): Record<string, StackPage> {
  return Object.fromEntries(
    Object.entries(components).map(([name, Page]) => [
      name,
      (props: PageProps) => <Page navigation={props.navigation} route={props.route} />,
    ]),
  );
}

export interface StackTestRootProps {
  scope: RegistryScope;
  /** What the first route, "/", shows. */
  first: () => ReactNode;
  /** The pages above it, by route name. */
  pages?: Record<string, StackPage>;
}

/** The registrations and a root stack without headers or animations. */
export function StackTestRoot({ scope, first, pages = {} }: StackTestRootProps) {
  return (
    <RegistryScopeProvider scope={scope}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/">{first}</Stack.Screen>
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name}>
              {(props) =>
                page({
                  navigation: props.navigation as unknown as PageProps['navigation'],
                  route: props.route as PageProps['route'],
                })
              }
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RegistryScopeProvider>
  );
}

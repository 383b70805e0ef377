import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * The root stack on the phones: the platform's own stack, with its native transitions and the
 * covered page kept where it is (the web build draws the same stack itself, root_stack.tsx).
 */
export const createRootStack = createNativeStackNavigator;

/*
 * Draws one pressable with a text inside, finds it by its label and presses it, which shows that
 * the component test setup works.
 */
import React from 'react';
import { Text, Pressable } from 'react-native';
import { render, screen, fireEvent } from '@testing-library/react-native';

test('components render and respond to presses', () => {
  const onPress = jest.fn();
  render(
    <Pressable accessibilityLabel="Go" onPress={onPress}>
      <Text>Hello</Text>
    </Pressable>,
  );
  fireEvent.press(screen.getByLabelText('Go'));
  expect(onPress).toHaveBeenCalled();
  expect(screen.getByText('Hello')).toBeTruthy();
});

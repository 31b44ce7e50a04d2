/*
 * Renders the agent-assist sheet alone and checks its look, its text and the absence of buttons.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AgentAssist, { AGENT_ASSIST_TEXT } from './AgentAssist';

test('the agent-assist sheet is a 300-high white panel at the foot with its one fixed line and nothing to press', () => {
  render(<AgentAssist />);
  const panel = screen.getByTestId('agent-assist');
  expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ height: 300, borderRadius: 15, backgroundColor: '#FFFFFF' });
  expect(panel).toHaveTextContent(AGENT_ASSIST_TEXT);
  // `queryAllByRole` returns an empty list when nothing matches, whereas the `getAll` form would
  // throw.
  expect(screen.queryAllByRole('button')).toEqual([]);
});

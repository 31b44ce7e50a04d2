/*
 * Renders the version gate with hand-made records and reads its verdict back as JSON from the text
 * its child draws. `rerender` keeps the same mounted gate, so its state carries over from one
 * record to the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { VersionCheckerGate } from './VersionChecker';
import type { VersionGateResult } from './versionCheck';

const show = (r: VersionGateResult) => <Text testID="gate">{JSON.stringify(r)}</Text>;
const shown = () => JSON.parse(screen.getByTestId('gate').props.children);

describe('the version gate', () => {
  test('stays silent until a record arrives, then offers the update for an older build', () => {
    const { rerender } = render(<VersionCheckerGate appVersion="1.0.0" versionInfo={{}}>{show}</VersionCheckerGate>);
    // The exact comparison also shows that no `olderVersion` or `url` is set before a record
    // arrives.
    expect(shown()).toEqual({ isRecommended: false, isMandatory: false });

    rerender(
      <VersionCheckerGate appVersion="1.0.0" versionInfo={{ latest_version: '1.1.0', redirect: 'https://store.example/x', message: 'New' }}>
        {show}
      </VersionCheckerGate>,
    );
    // Build 1.0.0 is behind 1.1.0, so the update is offered with the record's link and message.
    expect(shown()).toEqual({ isRecommended: true, isMandatory: true, olderVersion: true, url: 'https://store.example/x', message: 'New' });
  });

  test('a later unreadable record keeps the last verdict', () => {
    const { rerender } = render(
      <VersionCheckerGate appVersion="1.0.0" versionInfo={{ latest_version: '1.1.0' }}>{show}</VersionCheckerGate>,
    );
    // This record has no `latest_version` to compare, so the earlier verdict must survive it.
    rerender(<VersionCheckerGate appVersion="1.0.0" versionInfo={{ message: 'no version' }}>{show}</VersionCheckerGate>);
    expect(shown()).toMatchObject({ olderVersion: true });
  });
});

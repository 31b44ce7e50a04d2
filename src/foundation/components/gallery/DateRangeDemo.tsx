/*
 * Lets the gallery open the date-range sheet in a modal and shows the confirmed range as text;
 * closing without confirming leaves the previous result in place.
 */
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import DateRangeModal from '../dateRange/DateRangeModal';
import styles from './Gallery.styles';

/** The statement screens show the sheet in place of their duration choice; here, in a modal. */
export default function DateRangeDemo(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const [range, setRange] = useState('none yet');
  return (
    <>
      <Text style={styles.link} testID="gallery-date-range-open" onPress={() => setOpen(true)}>
        Choose a custom period
      </Text>
      <Text style={styles.state} testID="gallery-date-range-result">{`chosen: ${range}`}</Text>
      <Modal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <DateRangeModal
          onClose={() => setOpen(false)}
          onSubmit={(start, end) => {
            // The sheet hands back UTC texts, so they are parsed and printed in local time, where
            // the 12:00 and 23:59:59 ends can be recognised.
            setRange(`${new Date(start).toString()} → ${new Date(end).toString()}`);
            setOpen(false);
          }}
        />
      </Modal>
    </>
  );
}

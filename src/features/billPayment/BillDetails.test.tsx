import { fireEvent, screen } from '@testing-library/react-native';
import { systemAlertFake } from '../../platform/systemAlert';
import { sharedSandbox } from '../../../test-support/catalogueHarness';
import BillDetails from './BillDetails';
import { openScreen } from '../../../test-support/settlingScreen';

const sandbox = sharedSandbox();
beforeEach(() => systemAlertFake.reset());

test('the sample bill is titled by its operator and its button only shows a system alert', async () => {
  const { navigation } = await openScreen(sandbox, BillDetails, { selectedOperator: { name: 'Sample Telecom', icon: 'i' } });
  expect(navigation.setOptions).toHaveBeenCalled();
  expect(screen.getByText('Due Date')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bill-details-pay'));
  expect(systemAlertFake.callsOf('alert')).toEqual([['This feature is under development', '']]);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(sandbox.requests()).toEqual([]);
});

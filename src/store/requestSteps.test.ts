/**
 * @jest-environment node
 */
import { t } from '../foundation/i18n/translator';
import { alert, failure, keep, snackbar, snackbarEvenEmpty, stepRequest, success, toast, TOAST_DURATION, type Step } from './requestSteps';
import { answering, catalogueStore, enc, sharedSandbox } from '../../test-support/catalogueHarness';

const sandbox = sharedSandbox();

const creator = stepRequest({
  endpoint: 'deletePayee',
  type: 'Test/steps',
  onStatus1: [keep('Test/kept', 'value', r => r.value), success(r => r.value), snackbar],
  onOtherStatus: [failure(), alert('errorTitle')],
});

describe('a step creator', () => {
  test('a success callback that throws never runs the failure callback; its error is the screen fault', async () => {
    const store = answering(sandbox, { meta: { status_code: 1, status_message: 'Deleted' }, data: { value: 7 } });
    const [onFailure] = store.callbacks('onFailure');
    const fault = new Error('screen fault');
    const sent = store.store.dispatch(
      creator(
        enc({}),
        () => {
          throw fault;
        },
        onFailure,
      ),
    );
    await expect(sent).rejects.toBe(fault);
    await store.settle();
    expect(store.log).toEqual([]);
  });

  test('a failure callback that throws is not run again', async () => {
    const store = answering(sandbox, { meta: { status_code: 0, status_message: 'Refused' }, data: {} });
    const fault = new Error('screen fault');
    const onFailure = jest.fn(() => {
      throw fault;
    });
    await expect(store.store.dispatch(creator(enc({}), undefined, onFailure))).rejects.toBe(fault);
    await store.settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.log).toEqual([]);
  });

  test('an answer the steps cannot read runs the failure callback alone, before anything is kept', async () => {
    const store = answering(sandbox, { meta: { status_code: 1, status_message: 'Deleted' } });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(creator(enc({}), onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onFailure']]);
  });

  test('steps run in their written order, each callback once', async () => {
    const store = answering(sandbox, { meta: { status_code: 1, status_message: 'Deleted' }, data: { value: 7 } });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(creator(enc({}), onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onSuccess', 7], ['snackbar', 'Deleted']]);
  });

  test.each([2, 10])('status %i takes the failure steps after the gateway has acted', async code => {
    const store = answering(sandbox, { meta: { status_code: code, status_message: 'Session over' }, data: {} });
    const [onSuccess, onFailure] = store.callbacks('onSuccess', 'onFailure');
    store.store.dispatch(creator(enc({}), onSuccess, onFailure));
    await store.settle();
    expect(store.log).toEqual([['onFailure'], ['alert', t('errorTitle'), 'Session over']]);
  });
});

describe('the message steps', () => {
  const showing = (step: Step) =>
    stepRequest({ endpoint: 'deletePayee', type: 'Test/message', onStatus1: [step], onOtherStatus: [] });

  test.each([
    ['the snackbar', snackbar, 'Deleted', [['snackbar', 'Deleted']]],
    ['the snackbar', snackbar, '', []],
    ['the always-shown snackbar', snackbarEvenEmpty, '', [['snackbar', '']]],
    ['the toast', toast, 'Deleted', [['toast', 'Deleted']]],
    ['the toast', toast, '', []],
  ])('%s with the message "%s"', async (_name, step, message, expected) => {
    const store = answering(sandbox, { meta: { status_code: 1, status_message: message }, data: {} });
    store.store.dispatch(showing(step)(enc({})));
    await store.settle();
    expect(store.log).toEqual(expected);
  });

  test('the toast lasts the success duration', async () => {
    const showToast = jest.fn();
    const store = catalogueStore(sandbox, {
      answer: () => ({ meta: { status_code: 1, status_message: 'Deleted' }, data: {} }),
      services: { showToast },
    });
    store.store.dispatch(showing(toast)(enc({})));
    await store.settle();
    expect(showToast).toHaveBeenCalledWith('Deleted', TOAST_DURATION);
  });
});

// The screens load the shared components at start; the store must come with
// them only when someone creates one.
const mockLoads = {tasks: 0};
jest.mock('redux-saga', () => {
  mockLoads.tasks += 1;
  return jest.requireActual('redux-saga');
});

test('the shared components define the store factory but load no store', () => {
  const {storeFactory} = require('../common/components');
  expect(mockLoads.tasks).toBe(0);

  const store = storeFactory.create();
  expect(mockLoads.tasks).toBe(1);
  expect(store.getState().i18nState.language).toBe('en');
  store.close();
});

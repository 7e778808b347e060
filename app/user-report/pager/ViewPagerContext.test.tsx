/*
 * Runs the select-page handler on plain objects in place of a mounted pager, tab bar and report
 * scroll, then checks which of them it called and what it dispatched.
 */
import {createSetPageHandler, ScrollRefs} from './ViewPagerContext';
import {ViewPagerActions} from './viewPagerState';

/**
 * With `registered` false all three refs hold null, so the handler skips both moves and takes 0 as
 * the offset.
 */
function refs(registered: boolean) {
  const setPage = jest.fn();
  const scrollToIndex = jest.fn();
  const record: ScrollRefs = {
    pager: {current: registered ? {setPage} : null},
    tabs: {current: registered ? {scrollToIndex} : null},
    report: {
      current: registered ? {offset: () => 900, scrollTo: jest.fn()} : null,
    },
  };
  return {record, setPage, scrollToIndex};
}

it.each([true, false])(
  'selects a page, moving the pager only when asked (movePager %p)',
  movePager => {
    const {record, setPage, scrollToIndex} = refs(true);
    const dispatch = jest.fn();
    createSetPageHandler({dispatch, refs: record}, movePager)(2);
    expect(setPage.mock.calls).toEqual(movePager ? [[2]] : []);
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2, animated: true});
    // The report's place is taken before the page changes.
    expect(dispatch.mock.calls).toEqual([
      [{type: 'PageOpened', position: 2, offset: 900}],
      [{type: ViewPagerActions.SetIndex, index: 2}],
    ]);
  },
);

it('still records the page before the pager and the tab bar register', () => {
  const {record} = refs(false);
  const dispatch = jest.fn();
  createSetPageHandler({dispatch, refs: record})(1);
  // One matching call is enough here, so the PageOpened dispatched just before it does not disturb
  // the check.
  expect(dispatch).toHaveBeenCalledWith({
    type: ViewPagerActions.SetIndex,
    index: 1,
  });
});

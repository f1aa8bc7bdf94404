import { fireEvent, screen, waitFor } from '@testing-library/react-native';

const VIEWPORT = { width: 390, height: 844 };

/**
 * Scrolls a list to its end as a patient's finger does: the list, which tests never lay out,
 * is given a phone's viewport over a long content, then the scroll moves to its foot, where
 * the list draws its last rows.
 */
export function scrollListToEnd(testID: string, contentHeight = 40_000): void {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(list, 'contentSizeChange', VIEWPORT.width, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - VIEWPORT.height },
      contentSize: { width: VIEWPORT.width, height: contentHeight },
      layoutMeasurement: VIEWPORT,
    },
  });
}

/** Scrolls the list to its end and presses its show-more, which takes presses once the list's last row is drawn. */
export async function pressShowMore(listTestID: string, name: string): Promise<void> {
  scrollListToEnd(listTestID);
  const more = () => screen.getByRole('button', { name });
  await waitFor(() => expect(more()).toBeEnabled());
  fireEvent.press(more());
}

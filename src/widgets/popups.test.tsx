/*
 * Renders three modal components with their props fixed by hand and checks which parts appear, in
 * what order, and which handler each button reaches. Every case passes `visible`, so the
 * components stay under the control of their caller throughout. Optional parts are looked up with
 * the `queryBy` calls, which give null when nothing matches, while required parts use `getBy`,
 * which throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MESSAGE_TYPE, MessagePopup } from './MessagePopup';
import { Popup } from './Popup';
import { PictureModal } from './PictureModal';
import { Images } from '@/core/theme/Images';

describe('MessagePopup', () => {
  // Each row is a type, then whether the header and the icon are expected. General has a header
  // but no icon, and a type outside the enum gets neither, yet the body text must still show for
  // all six.
  it.each([
    [MESSAGE_TYPE.SUCCESS, true, true],
    [MESSAGE_TYPE.FAILED, true, true],
    [MESSAGE_TYPE.WARNING, true, true],
    [MESSAGE_TYPE.CONFIRMATION, true, true],
    [MESSAGE_TYPE.GENERAL, true, false],
    ['unknown', false, false],
  ])('kind %s: header %s, icon %s', (type, header, icon) => {
    render(<MessagePopup visible type={type} titleHeader="Title" contentPopup="Body" titleButtonOk="OK" />);
    expect(screen.queryByTestId('message-popup-header') !== null).toBe(header);
    // The icon's test id ends in the type, so for WARNING this finds only the warning icon;
    // another type's icon in its place would count as missing.
    expect(screen.queryByTestId(`message-popup-icon-${type}`) !== null).toBe(icon);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows cancel only with its handler, and does not close by itself', () => {
    const onPressOk = jest.fn();
    const { rerender } = render(
      <MessagePopup
        visible
        type="general"
        titleButtonOk="OK"
        titleButtonCancel="Cancel"
        onPressOk={onPressOk}
      />,
    );
    // The label alone is not enough: `titleButtonCancel` is given here, but without
    // `onPressCancel` the button must stay away.
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onPressOk).toHaveBeenCalled();
    expect(screen.getByTestId('message-popup')).toBeTruthy();

    const onPressCancel = jest.fn();
    // A rerender replaces the whole set of props, so `onPressOk` and `type` are both absent from
    // here on.
    rerender(
      <MessagePopup visible titleButtonOk="OK" titleButtonCancel="Cancel" onPressCancel={onPressCancel} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalled();
    // OK without a handler still shows and does nothing.
    expect(() => fireEvent.press(screen.getByText('OK'))).not.toThrow();
  });
});

describe('Popup', () => {
  it('with header and footer, OK calls onClick', () => {
    const onClick = jest.fn();
    render(<Popup visible onClick={onClick} headerTitle="Reward" childrens={<Text>Body</Text>} />);
    expect(screen.getByText('Reward')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-ok'));
    expect(onClick).toHaveBeenCalled();
  });

  it('without header and footer shows only the body', () => {
    // Both flags have to be turned off explicitly, since the case above passes neither and gets
    // its header and its OK button.
    render(<Popup visible hasHeader={false} hasFooterButton={false} childrens={<Text>Body</Text>} />);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('popup-header')).toBeNull();
    expect(screen.queryByTestId('popup-ok')).toBeNull();
  });
});

describe('PictureModal', () => {
  const image = { source: Images.comingSoon, width: 100, height: 80 };
  // Reads the order from the keys of the body's direct children, not from the drawn output. The
  // body must therefore keep an array of keyed children; wrapping them in another element would
  // break this helper even if the screen looked the same.
  const order = () =>
    screen.getByTestId('picture-modal-body').props.children.map((child: { key: string }) => child.key);

  it.each([
    [true, ['title', 'picture', 'subtitle']],
    [false, ['picture', 'title', 'subtitle']],
  ])('pictureInMiddle %s orders the body', (pictureInMiddle, expected) => {
    render(<PictureModal visible pictureInMiddle={pictureInMiddle} image={image} title="T" subTitle="S" />);
    expect(order()).toEqual(expected);
  });

  it('calls its two handlers', () => {
    const clickClose = jest.fn();
    const clickAgree = jest.fn();
    render(
      <PictureModal
        visible
        clickClose={clickClose}
        clickAgree={clickAgree}
        buttonText="Agree"
        image={image}
      />,
    );
    fireEvent.press(screen.getByTestId('picture-modal-close'));
    fireEvent.press(screen.getByText('Agree'));
    expect(clickClose).toHaveBeenCalled();
    expect(clickAgree).toHaveBeenCalled();
  });
});

/*
 * Renders small HTML bodies and checks what reaches the screen: link presses, class styles on
 * aligned links, and content that must not be drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { HtmlContent } from './HtmlContent';

describe('HtmlContent', () => {
  it('hands a pressed link its address and shows the text around it', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlContent
        html='<p>Pay <a href="https://pay.example/1">here</a> now</p>'
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText(/Pay/)).toBeTruthy();
    // Link ids are the component's testID, 'html' by default, and a count that starts at 1.
    fireEvent.press(screen.getByTestId('html-link-1'));
    expect(onLinkPress).toHaveBeenCalledWith('https://pay.example/1');
  });

  it('puts a link whose class asks for an alignment on a line of its own, with the class style', () => {
    render(
      <HtmlContent
        html='<p>Unpaid.</p><a class="lanjut-pembayaran" href="https://pay.example/2">Continue</a>'
        classesStyles={{ 'lanjut-pembayaran': { textAlign: 'right', color: 'red' } }}
        onLinkPress={jest.fn()}
      />,
    );
    // The style is a list, so it is flattened first; the class style comes after the built-in link
    // style, and red wins over its blue.
    const link = StyleSheet.flatten(screen.getByTestId('html-link-1').props.style);
    expect(link).toMatchObject({ textAlign: 'right', color: 'red' });
  });

  it('shows no script text and no picture from an address that is not a web page', () => {
    // The picture stands outside any inline element, so it gets as far as the address check.
    render(<HtmlContent html='<p>ok<script>alert(1)</script></p><img src="javascript:alert(1)">' />);
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

/*
 * Opens the certificate page through the navigation helper and checks what it shows and where its
 * button leads. Each test opens the page afresh, so none depends on a route left by another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { openPage } from '../../testing/navigation';
import { nth } from '../../testing/found';
import Downloadcertyficate from './Downloadcertyficate';

const open = () => openPage(Downloadcertyficate, { route: 'Downloadcertyficate' });

describe('page', () => {
  test('shows the picture, the heading, the text and the button', async () => {
    await open();
    // The picture is looked up by component type and taken as the first Image, so an image added
    // above it would be tested in its place.
    const picture = nth(screen.UNSAFE_getAllByType(Image), 0);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 330, height: 230 });
    expect(picture.props.resizeMode).toBe('contain');
    // Unlike the other success pages, the picture keeps to the column's left edge.
    expect(StyleSheet.flatten(picture.parent?.parent?.props.style)).toEqual({ marginBottom: 40 });
    expect(screen.getByRole('header', { name: 'Congratulations!' })).toBeTruthy();
    expect(screen.getByText('You have received a course completion certificate.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download Certificate' })).toBeTruthy();
  });
});

describe('ways on', () => {
  test.each([['Download Certificate', 'ExamResultsScreen']])('"%s" opens %s', async (name, target) => {
    const { currentRoute, stack } = await open();
    fireEvent.press(screen.getByRole('button', { name }));
    // The empty async act lets updates still pending after the press finish before the route is
    // read.
    await act(async () => {});
    expect(currentRoute()).toBe(target);
    // The certificate page stays below the results page, so going back returns to it.
    expect(stack()).toEqual(['Downloadcertyficate', target]);
  });
});

/*
 * Checks the shared interface components through what they render: texts, flattened styles, roles
 * and the props handed to platform components. The SVG renderers are replaced by plain views, so
 * their props can be read back, and navigation is supplied as small fake objects through the
 * navigation contexts. Some tests change shared state such as Platform.OS, the timers or
 * console.log, and put it back in a finally block so that a failed assertion does not spill into
 * the tests after it.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Image,
  Modal,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { getCallArgs } from '../../app/platform/testing';
import { AppConstants } from '../../app/settings';
import { BlueGreenText, GradientText } from '../GradientText';
import { ErrorState } from '../ErrorState';
import { iconGlyph } from '../Icon';
import { QuarnButton } from '../QuarnButton';
import { QuarnDisclaimer, QuarnDisclaimerModal } from '../QuarnDisclaimer';
import { QuarnImage } from '../QuarnImage';
import { QuarnScrollView } from '../QuarnScrollView';
import { QuarnSimplePage } from '../QuarnSimplePage';
import { QuarnSpinner } from '../QuarnSpinner';
import { HeaderSize, QuarnSVCurvedHeader } from '../QuarnSVCurvedHeader';
import { QuarnTextInput } from '../QuarnTextInput';

// Jest's Babel plugin lifts this call above the imports, so the factory fetches its modules itself
// through requireActual. The other exports stay real, and __esModule is set by hand because a
// spread copies only enumerable properties.
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // The props are spread onto the view, so a test can find it by id and read xml, uri, width and
    // height exactly as they were passed.
    SvgXml: (props: object) => <MockView testID="svg-xml" {...props} />,
    SvgUri: (props: object) => <MockView testID="svg-uri" {...props} />,
  };
});

/**
 * Merges nested style arrays into one object, with later entries winning. An element without a
 * style gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * Wraps an element in a fake navigation whose state holds just an index: 0 is the first screen, 1
 * has one below it. The tree is returned unrendered, so the caller must render it, and goBack
 * comes back as a mock to count calls on.
 */
function withNavigation(index: number, element: React.ReactElement) {
  const navigation = { getState: () => ({ index }), goBack: jest.fn() };
  const tree = (
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  );
  return { navigation, tree };
}

describe('text colours', () => {
  // The red in the style must lose to the accent while the font size passes through, which proves
  // that the accent is applied after the caller's style.
  it('BlueGreenText keeps its accent over a colour in the style', () => {
    render(<BlueGreenText style={{ color: 'red', fontSize: 20 }}>Title</BlueGreenText>);
    expect(flat(screen.getByText('Title'))).toMatchObject({ color: '#0ee8d4', fontSize: 20 });
  });

  it('GradientText clips a CSS gradient to the glyphs in the browser', () => {
    const os = Platform.OS;
    // The component is rendered while Platform.OS reads 'web'. The value is shared by the whole
    // test file, hence the restore in finally.
    Platform.OS = 'web';
    try {
      render(
        <GradientText colors={['#000', '#fff']} locations={[0, 0.5]} style={{ fontSize: 30 }}>
          Score
        </GradientText>,
      );
      // Locations are fractions and CSS wants percentages: 0 becomes 0% and 0.5 becomes 50%. The
      // text colour must be transparent or it would cover the clipped gradient.
      expect(flat(screen.getByText('Score'))).toMatchObject({
        fontSize: 30,
        color: 'transparent',
        backgroundClip: 'text',
        backgroundImage: 'linear-gradient(to top right, #000 0%, #fff 50%)',
      });
    } finally {
      Platform.OS = os;
    }
  });

  it('GradientText on phones masks a gradient sized by a hidden copy', () => {
    render(<GradientText colors={['#000', '#fff']}>Score</GradientText>);
    // The copies may be hidden from accessibility, which the default query would skip. At least
    // one must have opacity 0: it gives the gradient its size without being seen.
    const copies = screen.getAllByText('Score', { includeHiddenElements: true });
    expect(copies.map((copy) => flat(copy).opacity)).toContain(0);
  });
});

describe('QuarnButton', () => {
  // The undefined row covers a button without a variant, so the dimming to 0.4 and the blocked tap
  // are shown not to depend on the variant.
  it.each(['primary', 'secondary', 'destructive', undefined])(
    '%s ignores taps while disabled',
    (variant) => {
      const onPress = jest.fn();
      render(<QuarnButton text="Go" variant={variant} disabled onPress={onPress} />);
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(flat(screen.getByRole('button')).opacity).toBe(0.4);
    },
  );

  // Disabled would give 0.4 and the primary variant has its own look, so 0.8 and blue can only
  // appear if buttonstyle is applied last.
  it('lets buttonstyle override the disabled opacity and the variant', () => {
    render(
      <QuarnButton
        text="Go"
        variant="primary"
        disabled
        buttonstyle={{ opacity: 0.8, borderColor: 'blue' }}
      />,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({ opacity: 0.8, borderColor: 'blue' });
  });

  it('without a variant has only the base border and no fill', () => {
    const onPress = jest.fn();
    render(<QuarnButton text="Go" onPress={onPress} />);
    const style = flat(screen.getByRole('button'));
    expect(style).toMatchObject({ borderWidth: 2, opacity: 1 });
    // toMatchObject ignores extra properties, so the absence of a fill and of a border colour
    // needs checks of its own.
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderColor).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QuarnSpinner', () => {
  it('shows the loading text by default and cannot be closed by the member', () => {
    const view = render(<QuarnSpinner />);
    expect(screen.getByText('Please Wait')).toBeTruthy();
    // Calls the handler that the platform runs for the back button. The text must still be there
    // afterwards, so the request to close has no effect.
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Please Wait')).toBeTruthy();
  });

  it('goes when no longer visible', () => {
    render(<QuarnSpinner visible={false} textContent="Saving" />);
    expect(screen.queryByText('Saving')).toBeNull();
  });
});

describe('QuarnTextInput', () => {
  // A failed validation colours both the typed text and the placeholder. The password starts
  // hidden with the crossed-out eye, and one tap flips the field and the icon together.
  it('shows an invalid password in red and toggles its visibility', () => {
    render(<QuarnTextInput textContentType="password" validation={false} placeholder="Password" />);
    const field = screen.getByPlaceholderText('Password');
    expect(flat(field).color).toBe('red');
    expect(field.props.placeholderTextColor).toBe('red');
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('validation-mark')).toHaveTextContent(iconGlyph('timesCircle'));
    expect(screen.getByTestId('password-visibility')).toHaveTextContent(iconGlyph('eyeSlash'));

    fireEvent.press(screen.getByTestId('password-visibility'));
    // The field is looked up again because the press rendered it anew, and props read from the
    // earlier result could be out of date.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-visibility')).toHaveTextContent(iconGlyph('eye'));
  });

  // Validation has three states: null means not judged yet and shows no mark, true shows the
  // highlight and a check mark, and false is covered by the password test above. Neither row is a
  // password field, so no eye appears.
  it.each([
    [null, 'white', 'darkgrey', null],
    [true, AppConstants.highlight, AppConstants.highlight, iconGlyph('checkCircle')],
  ])('with validation %p shows %s text', (validation, text, placeholder, mark) => {
    render(<QuarnTextInput validation={validation} placeholder="E-mail" />);
    const field = screen.getByPlaceholderText('E-mail');
    expect(flat(field).color).toBe(text);
    expect(field.props.placeholderTextColor).toBe(placeholder);
    expect(field.props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-visibility')).toBeNull();
    if (mark === null) {
      expect(screen.queryByTestId('validation-mark')).toBeNull();
    } else {
      expect(screen.getByTestId('validation-mark')).toHaveTextContent(mark);
    }
  });

  it("lets the caller's props replace its own", () => {
    const view = render(
      <QuarnTextInput validation={false} style={{ color: 'blue' }} returnKeyType="next" />,
    );
    const field = view.UNSAFE_getByType(TextInput);
    // toEqual and not toMatchObject: the caller's style replaces the field's own style completely,
    // so even the red of the failed validation is gone.
    expect(flat(field)).toEqual({ color: 'blue' });
    expect(field.props.returnKeyType).toBe('next');
  });
});

describe('QuarnImage', () => {
  // The address ends in a query, so the .svg ending has to be recognised before the question mark.
  it('draws an SVG address with the SVG renderer', () => {
    render(
      <QuarnImage source={{ uri: 'https://cms.example.com/a.svg?v=1' }} style={{ height: 30 }} />,
    );
    expect(screen.getByTestId('svg-uri').props).toMatchObject({
      uri: 'https://cms.example.com/a.svg?v=1',
      height: 30,
    });
  });

  // The second address has "svg" in its host name but a .png path. It must reach the platform
  // image, so a plain search for "svg" in the address would not do.
  it.each(['https://cms.example.com/a.png', 'https://svg.example.com/a.png'])(
    'sends %s to the platform image',
    (uri) => {
      const view = render(<QuarnImage source={{ uri }} />);
      expect(view.UNSAFE_getByType(Image).props.source).toEqual({ uri });
      expect(screen.queryByTestId('svg-uri')).toBeNull();
    },
  );

  // The view box comes from the drawing's own size: width 120 and height 40 give "0 0 120 40".
  // With it the drawing can scale to the full width at height 60, although its own attributes stay
  // in the text.
  it('draws an SVG data URI from its text with a view box, full width at the style height', () => {
    const uri = 'data:image/svg+xml;utf8,<svg width="120" height="40"><rect/></svg>';
    render(<QuarnImage source={{ uri }} style={{ height: 60 }} />);
    expect(screen.getByTestId('svg-xml').props).toMatchObject({
      xml: '<svg viewBox="0 0 120 40" width="120" height="40"><rect/></svg>',
      width: '100%',
      height: 60,
    });
  });

  // The data URI has a header but an empty body. The box still takes up 20 by 10, so the layout
  // around it does not jump, and taps pass through to what lies beneath.
  it('leaves a touch-transparent box for a data URI without a drawing', () => {
    render(
      <QuarnImage
        source={{ uri: 'data:image/svg+xml;base64,' }}
        style={{ width: 20, height: 10 }}
      />,
    );
    const box = screen.getByTestId('svg-image-empty');
    expect(box.props.pointerEvents).toBe('none');
    expect(flat(box)).toMatchObject({ width: 20, height: 10 });
  });
});

describe('ErrorState', () => {
  // Two taps must give exactly two calls: a retry is neither swallowed after the first tap nor
  // repeated by itself.
  it('names what failed and retries once per tap', () => {
    const refetch = jest.fn();
    render(<ErrorState dataType="FAQs" refetch={refetch} textStyle={{ color: 'red' }} />);
    expect(flat(screen.getByText('Error loading FAQs')).color).toBe('red');
    fireEvent.press(screen.getByText('RETRY'));
    fireEvent.press(screen.getByText('RETRY'));
    expect(refetch).toHaveBeenCalledTimes(2);
  });
});

describe('disclaimer', () => {
  // The mock does not change isVisible, so the pop-up stays open by its prop. The single call
  // counted at the end therefore also proves that the back button did not call onClose.
  it('the pop-up stays open on the back button and closes only by its button', () => {
    const onClose = jest.fn();
    const view = render(<QuarnDisclaimerModal isVisible onClose={onClose} />);
    expect(screen.getByText('Disclaimer')).toBeTruthy();
    act(() => view.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(view.UNSAFE_getByType(Modal).props.visible).toBe(true);
    fireEvent.press(screen.getByText('CLOSE'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Here the row holds the open state itself: the link sets it and the CLOSE button clears it.
  // Without approved no image is drawn.
  it('the row opens the pop-up from its link and closes it again', () => {
    jest.useFakeTimers();
    try {
      const view = render(<QuarnDisclaimer backgroundColor="black" />);
      expect(view.UNSAFE_queryByType(Image)).toBeNull();
      expect(view.UNSAFE_getByType(Modal).props.visible).toBe(false);
      fireEvent.press(screen.getByRole('link'));
      expect(view.UNSAFE_getByType(Modal).props.visible).toBe(true);
      fireEvent.press(screen.getByText('CLOSE'));
      // Lets timers started by the closing run out inside act, so the state they change is
      // rendered before the check.
      act(() => jest.advanceTimersByTime(1000));
      expect(view.UNSAFE_getByType(Modal).props.visible).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the approval badge when approved', () => {
    const view = render(<QuarnDisclaimer backgroundColor="black" approved />);
    expect(view.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});

describe('QuarnSVCurvedHeader', () => {
  // Index 0 means there is nothing to go back to. The subtitle is left out as well, and the title
  // takes the accent colour.
  it('has no back control on the first screen of a stack', () => {
    const { tree } = withNavigation(0, <QuarnSVCurvedHeader h1="Home" h2="Sub" />);
    render(tree);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByText('Sub')).toBeNull();
    expect(flat(screen.getByText('Home')).color).toBe('#0ee8d4');
  });

  // With index 1 the arrow appears, the subtitle is shown, and a tap calls goBack on the
  // navigation from the context.
  it('goes back one screen when there is one below', () => {
    const { navigation, tree } = withNavigation(1, <QuarnSVCurvedHeader h1="Scan" h2="Sub" />);
    render(tree);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  // The stack's index is 1 because 'scan' is on top, but this header belongs to 'home', at
  // position 0 of the routes. The back control must follow the header's own route; going by the
  // index alone, an arrow would pop up on the covered screen.
  it('keeps the first screen without back control while another screen covers it', () => {
    const navigation = {
      getState: () => ({ index: 1, routes: [{ key: 'home' }, { key: 'scan' }] }),
      goBack: jest.fn(),
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'home', name: 'HomeScreen' }}>
          <QuarnSVCurvedHeader h1="Home" />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  // An onBack handler is reason enough for a back control even at index 0, and it replaces goBack
  // instead of running before it. In this large header the subtitle is not shown.
  it('shows the back control for onBack on a first screen and calls it instead', () => {
    const onBack = jest.fn();
    const { navigation, tree } = withNavigation(
      0,
      <QuarnSVCurvedHeader
        h1="Steps"
        h2="Sub"
        size={HeaderSize.Large}
        backButtonText="Back"
        onBack={onBack}
      />,
    );
    render(tree);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A pattern, because the label may share its text element with other characters.
    expect(screen.getByText(/Back/)).toBeTruthy();
    expect(screen.queryByText('Sub')).toBeNull();
  });

  // Rendered without any navigation context, so the header must cope with having no navigation at
  // all. The second render changes showCurve alone, which ties the missing curve to that prop.
  it('draws the curve unless told not to, and works outside a navigator', () => {
    const { rerender } = render(<QuarnSVCurvedHeader h1="Home" />);
    expect(screen.getByTestId('header-curve')).toBeTruthy();
    rerender(<QuarnSVCurvedHeader h1="Home" showCurve={false} />);
    expect(screen.queryByTestId('header-curve')).toBeNull();
  });
});

describe('QuarnSimplePage', () => {
  // The navigation arrives as a prop here, not through the context as for the curved header, so no
  // provider is needed.
  it('goes back through the navigation it is given', () => {
    const navigation = { goBack: jest.fn() };
    render(
      <QuarnSimplePage title="Policies" navigation={navigation}>
        <View testID="content" />
      </QuarnSimplePage>,
    );
    fireEvent.press(screen.getByTestId('page-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('leaves out the back arrow when asked', () => {
    render(<QuarnSimplePage title="Policies" showBack={false} />);
    expect(screen.queryByTestId('page-back')).toBeNull();
  });
});

// These tests search by role and accessible name, as a screen reader would announce the controls.
// Comparing with the element found by test id makes sure that the name sits on the control that
// takes the tap and not on a child.
describe('what a screen reader is given', () => {
  it('the header names its back arrow and marks the title as the heading', () => {
    const { tree } = withNavigation(1, <QuarnSVCurvedHeader h1="Scan" />);
    render(tree);
    expect(screen.getByRole('button', { name: 'BACK' })).toBe(screen.getByTestId('header-back'));
    expect(screen.getByRole('header', { name: 'Scan' })).toBeTruthy();
  });

  // The visible label replaces the general name BACK, so the spoken name and the text on screen
  // agree.
  it('a large header with a back label is named by that label', () => {
    const { tree } = withNavigation(
      1,
      <QuarnSVCurvedHeader h1="Steps" size={HeaderSize.Large} backButtonText="Home" />,
    );
    render(tree);
    expect(screen.getByRole('button', { name: /Home/ })).toBe(screen.getByTestId('header-back'));
    expect(screen.getByRole('header', { name: 'Steps' })).toBeTruthy();
  });

  it('the simple page names its back arrow and marks the title as the heading', () => {
    render(<QuarnSimplePage title="Policies" navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByRole('button', { name: 'BACK' })).toBe(screen.getByTestId('page-back'));
    expect(screen.getByRole('header', { name: 'Policies' })).toBeTruthy();
  });

  // The name tells what a tap will do, not the present state: a hidden password offers "Show
  // password" and a visible one "Hide password". Both password types must behave alike, and a
  // second tap must restore the hidden state.
  it.each(['password', 'newPassword'] as const)(
    'the eye of a %s field says what a tap does',
    (textContentType) => {
      render(<QuarnTextInput textContentType={textContentType} placeholder="Password" />);
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    },
  );
});

describe('QuarnScrollView', () => {
  // refreshState alone must not add the control, as a pull would then have nothing to run.
  it('cannot be pulled to refresh without a refresh action', () => {
    const view = render(<QuarnScrollView refreshState />);
    expect(view.UNSAFE_getByType(ScrollView).props.refreshControl).toBeUndefined();
  });

  it('logs and runs the refresh action on a pull', () => {
    const refresh = jest.fn();
    // The log call is part of what is checked; the empty implementation also keeps it out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const view = render(<QuarnScrollView refresh={refresh} refreshState />);
      const control = view.UNSAFE_getByType(RefreshControl);
      expect(control.props.refreshing).toBe(true);
      // The pull is simulated by calling onRefresh on the control. refreshing is true beforehand
      // because it follows refreshState.
      act(() => control.props.onRefresh());
      expect(log).toHaveBeenCalledWith('REFRESH');
      expect(refresh).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
    }
  });

  it('hands its ref to the scroll view and turns scrolling off only for false', () => {
    const ref = React.createRef<ScrollView>();
    const view = render(<QuarnScrollView ref={ref} scrollEnabled={false} />);
    // A filled ref shows that the component passes it on, so callers can reach the scroll view
    // through it.
    expect(ref.current).toBeTruthy();
    expect(view.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });

  // The screen name comes from the route context, and the scroll offset of 1700 adds the suffix
  // _2. The tag is read after 250 ms of fake time, and the nested array means exactly one call
  // with one argument.
  it("tags long scrolls with the screen's route name", () => {
    jest.useFakeTimers();
    try {
      const route = { key: 'profile-1', name: 'ProfileScreen' };
      const view = render(
        <NavigationRouteContext.Provider value={route}>
          <QuarnScrollView />
        </NavigationRouteContext.Provider>,
      );
      fireEvent.scroll(view.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { y: 1700 } },
      });
      act(() => jest.advanceTimersByTime(250));
      expect(getCallArgs('sessionRecording', 'tagScreenName')).toEqual([['ProfileScreen_2']]);
    } finally {
      jest.useRealTimers();
    }
  });
});

import { screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The text inside a drawn element: react-native-svg keeps it in the `content` of nested spans.
export const textOf = (node: ReactTestInstance | string): string => {
  if (typeof node === 'string') return node;
  const content: unknown = node.props.content;
  return typeof content === 'string' ? content : node.children.map(textOf).join('');
};

export const textsOf = (testID: string | RegExp): string[] => screen.queryAllByTestId(testID).map(textOf);

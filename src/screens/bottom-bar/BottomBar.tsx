export interface BottomBarProps {
  readonly initialIndex?: number;
}

export function BottomBar(_props: BottomBarProps) {
  return <main data-screen="BottomBar" />;
}

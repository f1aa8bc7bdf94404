export * from './ActionHero';
export * from './art';
export * from './Badge';
export * from './BrandMark';
export * from './Button';
export * from './CardSheen';
export * from './CareBanner';
export * from './contacts';
// The content-card module offers the tone functions again; the kit's door has them from ./tones.
export { CardChips, CardDetail, ContentCard, type ContentCardProps } from './ContentCard';
export * from './DialysisActionBar';
export * from './EmptyState';
export * from './ErrorState';
export * from './dialogs';
// The field module's Row is offered as FieldRow: the kit's Row is the settings row.
export { Card, type CardProps, Field, type FieldProps, Row as FieldRow, type RowProps as FieldRowProps } from './field';
export * from './HeroPanel';
export * from './helpVideos';
export * from './icons';
export * from './LoadingState';
export * from './NotReady';
export * from './report';
export * from './Rows';
export * from './ScreenHeader';
export * from './serviceArt';
export * from './pickers';
export * from './tones';
export * from './typeScale';

// Kept so modules written against the old place still resolve; import from foundation/navigation.
export * from '../../foundation/navigation/NavigationService';

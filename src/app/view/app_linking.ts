import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones open no screen from an outside link; only the web build's address names a route.
export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;

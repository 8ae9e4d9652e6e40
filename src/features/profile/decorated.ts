/** The lead that marks the profile screens' own log lines among the rest. */
export const decorated = '||~~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> ';

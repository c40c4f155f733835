export { Bloc } from './Bloc';
export { BlocProvider, BlocValueProvider, useBloc } from './BlocProvider';
export { Cubit } from './Cubit';
export { useBlocListener, useBlocState } from './useBlocState';

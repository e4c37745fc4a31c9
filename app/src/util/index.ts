// The text toolkit: each file is one group of helpers, all published under their own names.
export * from './ipucu';

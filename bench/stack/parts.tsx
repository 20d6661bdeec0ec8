// The parts of the stack floor (B2) that its variants share: the providers of the libraries the app's
// start is built on, and the two-field form that draws the floor's text.
import { valibotResolver } from '@hookform/resolvers/valibot';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { create as createAxios } from 'axios';
import React, { type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { type InferOutput, minLength, nonEmpty, object, pipe, string } from 'valibot';

const session = createSlice({
  name: 'session',
  initialState: { account: '' },
  reducers: { setAccount: (state, action: { payload: string }) => ({ ...state, account: action.payload }) },
});
const store = configureStore({ reducer: { session: session.reducer } });
const queryClient = new QueryClient();
const http = createAxios({ baseURL: 'http://127.0.0.1:1', timeout: 10_000 });

const schema = object({ account: pipe(string(), nonEmpty()), password: pipe(string(), minLength(8)) });
type Fields = InferOutput<typeof schema>;

/** The store and the query client around the floor's navigator. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

/** Two fields and a button through react-hook-form and valibot, posting with axios; it draws the floor's text. */
export function FormScreen() {
  const account = useSelector((s: ReturnType<typeof store.getState>) => s.session.account);
  const { control, handleSubmit } = useForm<Fields>({ resolver: valibotResolver(schema), defaultValues: { account, password: '' } });
  const submit = handleSubmit((fields) => {
    store.dispatch(session.actions.setAccount(fields.account));
    http.post('/login', fields).catch(() => undefined);
  });
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>startup-ready</Text>
      <Controller
        control={control}
        name="account"
        render={({ field }) => <TextInput value={field.value} onChangeText={field.onChange} placeholder="account" />}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => <TextInput value={field.value} onChangeText={field.onChange} placeholder="password" secureTextEntry />}
      />
      <Pressable onPress={submit}>
        <Text>log in</Text>
      </Pressable>
    </View>
  );
}

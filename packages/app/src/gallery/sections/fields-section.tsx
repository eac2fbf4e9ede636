/*
 * Shows the text entry widgets in three groups: a validated form, a titled field and the search
 * fields. The form controller and the e-mail, password and title controllers are created once and
 * kept in state, so typed text and form state outlive the re-renders that each result update
 * causes. The validate button asks the form controller for a verdict, while the title and search
 * fields report through callbacks. All of them write to one result string, shown at the end.
 */
import {
  AppForm,
  ComponentSearchWidget,
  EditTextWidget,
  FilterSearchWidget,
  FormController,
  SearchFieldWidget,
  TextEditingController,
  TitledTextField,
  passwordRequirementsWidget,
} from '@plumo/component';
import { useState, type ReactNode } from 'react';
import { useGallery } from '../gallery-context.ts';
import { GalleryCase, GalleryResult, GallerySection } from '../gallery-section.tsx';

export function FieldsSection(): ReactNode {
  const { context } = useGallery();
  const { icons, borders } = context;
  // The initializer function runs only when the component mounts. Calling the constructor directly
  // in the body would make a new controller on every render and lose what the form had attached to
  // the old one.
  const [form] = useState(() => new FormController());
  const [email] = useState(() => new TextEditingController(''));
  // Shared by the password field and the requirements list below the form, so both work from the
  // same text. It starts filled, which gives the list a password to judge before anything is
  // typed.
  const [password] = useState(() => new TextEditingController('Secret12'));
  const [title] = useState(() => new TextEditingController('Airport transfer'));
  // Belongs to the password field alone; the e-mail field passes a fixed false. Its toggle flips
  // this value, and the new one comes back to the field as a prop.
  const [obscure, setObscure] = useState(true);
  // Holds the last event of the whole section: typing "abc" in the first search field gives
  // 'search abc', and a later press on validate replaces that with 'valid' or 'invalid'.
  const [result, setResult] = useState('');
  return (
    <GallerySection id="fields" title="Text entry fields">
      <GalleryCase label="EditTextWidget (e-mail, password) in an AppForm" padded>
        <AppForm controller={form}>
          <EditTextWidget
            appIcons={icons}
            radius={borders.s}
            controller={email}
            hint="key_email"
            emptyMessage="emailEditTextErrorMsgTextKey"
            showVisibilityToggle={false}
            emailMode
            obscure={false}
            keyboardType="email"
            multiLine={false}
            noLeadingBlank
            noDoubleBlank
            testId="gallery.fields.email"
          />
          <div style={{ height: 12 }} />
          <EditTextWidget
            appIcons={icons}
            radius={borders.s}
            controller={password}
            hint="key_password"
            showVisibilityToggle
            emailMode={false}
            obscure={obscure}
            onToggle={() => setObscure(!obscure)}
            keyboardType="text"
            multiLine={false}
            noLeadingBlank
            noDoubleBlank={false}
            testId="gallery.fields.password"
          />
        </AppForm>
        <button
          type="button"
          data-testid="gallery.fields.validate"
          onClick={() => setResult(form.validate() ? 'valid' : 'invalid')}
        >
          validate
        </button>
        {passwordRequirementsWidget({ controller: password })}
      </GalleryCase>
      <GalleryCase label="TitledTextField" padded>
        <TitledTextField
          appIcons={icons}
          title="Journey title"
          mandatory
          hint="Title"
          radius={borders.s}
          controller={title}
          obscure={false}
          multiLine={false}
          onToggle={() => {}}
          onChanged={(text) => setResult(`title ${text}`)}
        />
      </GalleryCase>
      <GalleryCase label="SearchFieldWidget, ComponentSearchWidget, FilterSearchWidget">
        <SearchFieldWidget
          appIcons={icons}
          hint="key_search"
          onChanged={(text) => setResult(`search ${text}`)}
          onClear={() => setResult('cleared')}
          radius={borders.s}
          margin="0 20px"
        />
        <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ComponentSearchWidget
            hint="key_search"
            radius={borders.s}
            appIcons={icons}
            onChanged={(text) => setResult(`component ${text}`)}
            controller={new TextEditingController('')}
          />
          <FilterSearchWidget
            hint="key_search"
            radius={borders.s}
            appIcons={icons}
            onChanged={(text) => setResult(`filter ${text}`)}
            controller={new TextEditingController('')}
          />
        </div>
      </GalleryCase>
      <GalleryResult id="fields" value={result} />
    </GallerySection>
  );
}
